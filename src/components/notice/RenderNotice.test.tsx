/*
 * Checks the notice view from both ends: the HTML handed to the web view, and the messages the
 * page sends back. No page script runs here; the tests read the html prop and play the page's part
 * by calling onMessage themselves. That makes the round trip visible: a height report changes the
 * state, which changes the view's height and builds a new page. The message reader and the web
 * view's load rule are also tested directly with tables of inputs.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { onlyOwnPage } from '@/platform/HtmlWebView';

import { MAX_NOTICE_HEIGHT, readNoticeMessage } from './noticePage';
import { RenderNotice } from './RenderNotice';

/**
 * The id is the default testID "detail-notice" plus "-page". It is looked up on each call, so the
 * helpers below read the props of the latest draw.
 */
function pageView() {
  return screen.getByTestId('detail-notice-page');
}
const pageHtml = () => (pageView().props.source as { html: string }).html;
/**
 * Messages arrive as JSON text, so the data is stringified as the page script does. act flushes
 * the state change before the next line reads the height.
 */
const post = (data: unknown) =>
  act(() => pageView().props.onMessage({ nativeEvent: { data: JSON.stringify(data) } }));
const height = () => (pageView().props.style as { height: number }).height;

test('only the page script runs: one nonce in the policy and on the script, none on the rest', () => {
  render(
    <RenderNotice value={'<p>公告</p><script>alert(1)</script><img src=x onerror=alert(2)>'} />,
  );
  const html = pageHtml();
  // Sixteen bytes at two hex digits each make 32 characters.
  const nonce = /script-src 'nonce-([0-9a-f]{32})'/.exec(html)?.[1];
  expect(nonce).toBeDefined();
  expect(html).toContain("default-src 'none'");
  // The fragment brings a script of its own, so a single match shows that it was dropped and the
  // page's script remains.
  expect(html.match(/<script/g)).toEqual(['<script']);
  expect(html).toContain(`<script nonce="${nonce}">`);
  expect(html).toContain('<p>公告</p>');
  expect(html).not.toMatch(/alert|onerror/);
  expect(html).toContain('<html lang="zh-CN">');
  expect(html).toContain('/resources/img/auctionTemplate/time.png');
});

test('the height is set once by the first report, within bounds; the page then posts nothing', () => {
  render(<RenderNotice value="<p>公告</p>" />);
  expect(pageHtml()).toContain('var height = 0;');
  // A zero report is ignored without using up the one measurement, so the next report still
  // counts.
  post({ type: 'getHeight', clientHeight: 0 });
  expect(height()).toBe(0);
  // 480.4 is rounded up to 481. The rebuilt page carries that number, and its script then returns
  // before posting.
  post({ type: 'getHeight', clientHeight: 480.4 });
  expect(height()).toBe(481);
  expect(pageHtml()).toContain('var height = 481;');
  post({ type: 'getHeight', clientHeight: 99 });
  expect(height()).toBe(481);
});

// Messages pass as text or not at all: the number 480 is refused, and so is a height given as a
// string. 1e9 is a valid number and is cut to the maximum.
test.each<[unknown, ReturnType<typeof readNoticeMessage>]>([
  ['{"type":"getHeight","clientHeight":480}', { type: 'getHeight', height: 480 }],
  ['{"type":"getHeight","clientHeight":1e9}', { type: 'getHeight', height: MAX_NOTICE_HEIGHT }],
  ['{"type":"getHeight","clientHeight":-5}', undefined],
  ['{"type":"getHeight","clientHeight":"480"}', undefined],
  ['{"type":"other","clientHeight":480}', undefined],
  ['{"type":"openLink","href":"https://p.cn"}', { type: 'openLink', href: 'https://p.cn' }],
  ['{"type":"openLink","href":7}', undefined],
  ['not json', undefined],
  ['null', undefined],
  [480, undefined],
])('message %p reads as %p', (message, read) => {
  expect(readNoticeMessage(message)).toEqual(read);
});

test('a tapped link leaves through the system only over https', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<RenderNotice value="<p>公告</p>" />);
  // readNoticeMessage accepts any string as href, so these two get as far as openHttpsLink, which
  // is where the scheme is decided.
  post({ type: 'openLink', href: 'javascript:alert(1)' });
  post({ type: 'openLink', href: 'http://p.cn/rules' });
  expect(open).not.toHaveBeenCalled();
  post({ type: 'openLink', href: 'https://p.cn/rules' });
  expect(open).toHaveBeenCalledWith('https://p.cn/rules');
  open.mockRestore();
});

// A request without isTopFrame is treated like one for the top frame. The address alone is not
// enough: about:blank in a subframe is refused.
test.each([
  [{ url: 'about:blank', isTopFrame: true }, true],
  [{ url: 'about:blank' }, true],
  [{ url: 'https://p.cn/rules', isTopFrame: true }, false],
  [{ url: 'about:blank', isTopFrame: false }, false],
  [{ url: 'about:srcdoc', isTopFrame: false }, false],
  [{ url: 'data:text/html,x', isTopFrame: true }, false],
  [{ url: 'javascript:alert(1)', isTopFrame: true }, false],
])('the phone view loads %p: %p', (request, allowed) => {
  const open = jest.spyOn(Linking, 'openURL');
  expect(onlyOwnPage(request as Parameters<typeof onlyOwnPage>[0])).toBe(allowed);
  // Refusing an address must not hand it to the system instead.
  expect(open).not.toHaveBeenCalled();
  open.mockRestore();
});
