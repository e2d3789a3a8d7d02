import { escapeHtml } from './escapeHtml';
import { renderSitePage } from './renderSitePage';

// "{site}" in a body stands for the site's own path, "{support}" for the support address.
interface FixedPage {
  title: string;
  body: string;
}

const pages: Readonly<Record<string, FixedPage>> = {
  '/': {
    title: 'News from a dozen publishers, in one app',
    body:
      '<p>Quorvane gathers articles, videos and polls from publishers in English, Malay and Chinese.</p>' +
      '<p><a class="button" href="{site}/download">Get the app</a></p>',
  },
  '/download': {
    title: 'Get Quorvane',
    body:
      '<p>Quorvane is on the App Store and Google Play. Open this page on your phone to install it.</p>' +
      '<p><a class="button" href="quorvane://applinks/">Open the app</a></p>',
  },
  '/privacy': {
    title: 'Privacy policy',
    body:
      '<p>We keep what the app needs to show you the news you chose: your languages, your notification level and the topics you follow.</p>' +
      '<p>Reading statistics are counted without your name. You can sign out at any time; your anonymous session stays on this device.</p>',
  },
  '/terms': {
    title: 'Terms of use',
    body: '<p>Articles and videos belong to their publishers. Comments must be kind and lawful; we may remove those that are not.</p>',
  },
  '/contact-us': {
    title: 'Contact us',
    body:
      '<p>Write to the Quorvane team at <a href="mailto:{support}">{support}</a>.</p>' +
      '<p>From the app, open Settings and choose \u201cReport a problem\u201d: the mail it starts carries a ticket number that helps us find your request, so please leave it in the subject.</p>',
  },
  '/3rd-party-site-disclaimer': {
    title: 'About pages of other sites',
    body: '<p>Some articles open on their publisher\u2019s own site. Quorvane does not run those sites and is not responsible for what they show or collect.</p>',
  },
};

/** The support team's address that the app's build uses unless QUORVANE_SUPPORT_EMAIL says otherwise. */
export const defaultSupportEmail = 'support@quorvane.example';

/**
 * The site's fixed pages by their path below the site's own (`basePath`), rendered once; the
 * contact page names `supportEmail`.
 */
export function fixedSitePages(
  basePath: string,
  supportEmail: string = defaultSupportEmail,
): ReadonlyMap<string, string> {
  return new Map(
    Object.entries(pages).map(([path, page]) => [
      path,
      renderSitePage({
        title: page.title,
        body: page.body
          .replaceAll('{site}', escapeHtml(basePath))
          .replaceAll('{support}', escapeHtml(supportEmail)),
        basePath,
      }),
    ]),
  );
}
