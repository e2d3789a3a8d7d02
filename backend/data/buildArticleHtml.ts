import { articleVideoHtml, socialEmbedHtml, type ArticleEmbeds } from './articleEmbeds';
import { articleTexts } from './articleTexts';
import { escapeHtml } from './escapeHtml';
import type { Random } from './random';
import type { Language, MediaJson } from './wireTypes';

export interface ArticleHtmlInput {
  language: Language;
  media: readonly MediaJson[];
  /** Put the in-article ad marker between the paragraphs. */
  withAdSlot: boolean;
  /** A social-media post and maybe a video element, after the quote. */
  embeds?: ArticleEmbeds;
}

/** Paragraphs drawn from one shuffled list, so no sentence shows twice in a body. */
function paragraphMaker(random: Random, language: Language): (sentenceCount: number) => string {
  const sentences = random.shuffle(articleTexts[language].sentences);
  return (sentenceCount) => {
    const taken = sentences.splice(0, sentenceCount);
    return `<p>${escapeHtml(taken.join(language === 'zh' ? '' : ' '))}</p>`;
  };
}

function figure(media: MediaJson): string {
  const caption = escapeHtml(media.caption);
  return (
    `<figure><img src="${escapeHtml(media.url)}" alt="${caption}" width="800" height="500"/>` +
    `<figcaption>${caption}</figcaption></figure>`
  );
}

/**
 * A plausible article body: paragraphs, a heading, photos, a quote, a list, maybe the ad marker
 * and the embeds. The embeds take nothing from `random`.
 */
export function buildArticleHtml(random: Random, input: ArticleHtmlInput): string {
  const texts = articleTexts[input.language];
  const [firstMedia, ...otherMedia] = input.media;
  const paragraph = paragraphMaker(random, input.language);
  const parts: string[] = [paragraph(2)];
  if (firstMedia) {
    parts.push(figure(firstMedia));
  }
  parts.push(paragraph(3));
  parts.push(`<h2>${escapeHtml(random.pick(texts.subheads))}</h2>`);
  parts.push(paragraph(2));
  if (input.withAdSlot) {
    parts.push('<pelmo></pelmo>');
  }
  parts.push(`<blockquote><p>${escapeHtml(random.pick(texts.quotes))}</p></blockquote>`);
  if (input.embeds) {
    parts.push(socialEmbedHtml(input.embeds));
    if (input.embeds.withVideo) parts.push(articleVideoHtml());
  }
  parts.push(paragraph(2));
  const listItems = random.sample(texts.listItems, 3);
  parts.push(`<ul>${listItems.map((item) => `<li>${escapeHtml(item)}</li>`).join('')}</ul>`);
  for (const media of otherMedia) {
    parts.push(figure(media));
  }
  parts.push(paragraph(2));
  return parts.join('\n');
}
