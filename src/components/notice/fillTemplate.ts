import { tokenizeHtml } from './htmlTokens';
import { escapeAttribute, sanitizeNoticeHtml } from './sanitizeNoticeHtml';

export interface TemplateStep {
  placeholder: string;
  /** The text put in: read as markup in text, as plain text inside a tag. */
  value: string;
}

/** Where the tags of the text stand, in order. */
function tagSpans(text: string): [number, number][] {
  return tokenizeHtml(text)
    .filter((token) => token.kind === 'start' || token.kind === 'end')
    .map((token) => [token.start, token.end]);
}

function replaceStep(text: string, { placeholder, value }: TemplateStep): string {
  if (placeholder === '' || !text.includes(placeholder)) return text;
  const spans = tagSpans(text);
  const inText = sanitizeNoticeHtml(value);
  const inTag = escapeAttribute(value);
  let out = '';
  let from = 0;
  let span = 0;
  for (let at = text.indexOf(placeholder); at >= 0; at = text.indexOf(placeholder, from)) {
    while (span < spans.length && spans[span][1] <= at) span += 1;
    const insideTag = span < spans.length && spans[span][0] < at;
    out += text.slice(from, at) + (insideTag ? inTag : inText);
    from = at + placeholder.length;
  }
  return out + text.slice(from);
}

/**
 * Fills a notice template step by step, each step working on the result of the last,
 * every occurrence of its placeholder. A value standing in text may carry the notice
 * markup the allow-list keeps; one standing inside a tag is escaped, so it can never
 * leave its attribute.
 */
export function fillTemplate(template: string, steps: readonly TemplateStep[]): string {
  return steps.reduce(replaceStep, template);
}
