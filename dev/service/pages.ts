/** Placeholder help and legal pages, one per name. */
const PAGES: Record<string, { title: string; paragraphs: string[]; link?: { href: string; text: string } }> =
  {
    help: {
      title: 'Help',
      paragraphs: [
        'Track a flight by its number or search a route on the Track tab.',
        'Save flights to a trip to follow them from the Trips tab.',
      ],
    },
    faq: {
      title: 'Frequently asked questions',
      paragraphs: ['Flight times are local to each airport unless stated otherwise.'],
    },
    'privacy-notice': {
      title: 'Privacy Policy',
      link: { href: '/pages/help', text: 'Help centre' },
      paragraphs: ['This is a placeholder privacy policy for development.'],
    },
    'terms-of-use-for-websites-and-services': {
      title: 'Terms of Use',
      link: { href: '/pages/help', text: 'Help centre' },
      paragraphs: ['This is a placeholder for the terms of use, for development.'],
    },
    'us-supplemental-privacy-notice': {
      title: 'Do Not Sell My Personal Information',
      link: { href: '/pages/help', text: 'Help centre' },
      paragraphs: ['This is a placeholder for the California privacy notice, for development.'],
    },
  };

/**
 * Quotes are covered because the result also goes into an `href` attribute. Everything is replaced
 * in one pass, so the "&" of an inserted reference is not escaped again: "<" becomes "&#60;".
 */
const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * The page for a path below "/pages/" (such as "help" or "help/tracking"): a known page by its first
 * segment, or a generic help page named after the path. Undefined for a path that is not plain words.
 */
export function pageHtml(pagePath: string): string | undefined {
  // Slashes go first so that the suffix is then at the end: "help/tracking.html/" becomes
  // "help/tracking".
  const trimmed = pagePath.replace(/\/+$/, '').replace(/\.html?$/, '');
  // Refuses an empty path, empty segments and dots, so "a//b" and "../a" give undefined.
  if (!/^[a-z0-9][a-z0-9-]*(\/[a-z0-9][a-z0-9-]*)*$/i.test(trimmed)) return undefined;
  // Only the first segment selects the page, in any letter case: "Help/tracking" shows the "help"
  // page.
  const known = PAGES[trimmed.split('/')[0].toLowerCase()];
  // An unknown path such as "travel/tips" is titled "Help: travel / tips".
  const title = known?.title ?? `Help: ${trimmed.split('/').join(' / ')}`;
  const paragraphs = known?.paragraphs ?? ['This help page is a placeholder for development.'];
  // Titles, paragraphs and link parts are escaped as they are inserted; the link paragraph appears
  // only for pages that define one.
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title></head>`,
    `<body><h1>${escapeHtml(title)}</h1>`,
    ...paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`),
    ...(known?.link
      ? [`<p><a href="${escapeHtml(known.link.href)}">${escapeHtml(known.link.text)}</a></p>`]
      : []),
    '</body></html>',
  ].join('\n');
}
