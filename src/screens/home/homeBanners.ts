/** One banner of the home carousel. */
export interface HomeBanner {
  picUrl: string;
  /** Absent when the entry has no comma. */
  jumpUrl?: string;
}

/** "pic,jump;pic" into banners: nothing trimmed, nothing dropped. */
export function parseHomeBanners(text: string | null | undefined): HomeBanner[] {
  if (typeof text !== 'string' || text === '') return [];
  return text.split(';').map((entry) => {
    const pieces = entry.split(',');
    return pieces.length > 1 ? { picUrl: pieces[0], jumpUrl: pieces[1] } : { picUrl: pieces[0] };
  });
}

/** The picture's address with every whitespace character taken out. */
export function bannerPicture(picUrl: string): string {
  return picUrl.replace(/\s/g, '');
}
