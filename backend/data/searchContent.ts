import type { ContentItemJson } from './wireTypes';

/** Scripts written without spaces between words: their terms match anywhere in a text. */
const unspacedScript = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u;
const wordPattern = /[\p{L}\p{M}\p{N}]+/gu;

const htmlEntities: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

/** Case and width folded, so "Ｆｌｏｏｄ", "FLOOD" and "flood" read alike. */
export function foldText(text: string): string {
  return text.normalize('NFKC').toLowerCase();
}

/** The readable text of an article body: tags dropped, the escaped characters restored. */
export function textOfHtml(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(?:amp|lt|gt|quot|#39);/g, (entity) => htmlEntities[entity] ?? entity);
}

interface IndexedItem {
  item: ContentItemJson;
  title: string;
  /** Title, summary and body. */
  text: string;
  titleWords: readonly string[];
  words: readonly string[];
}

type Term = { kind: 'substring'; text: string } | { kind: 'prefixes'; words: string[] };

function termsOf(keywords: string): Term[] {
  return foldText(keywords)
    .split(/\s+/u)
    .filter((term) => term !== '')
    .map((term): Term =>
      unspacedScript.test(term)
        ? { kind: 'substring', text: term }
        : { kind: 'prefixes', words: term.match(wordPattern) ?? [] },
    )
    .filter((term) => term.kind === 'substring' || term.words.length > 0);
}

function matches(term: Term, text: string, words: readonly string[]): boolean {
  if (term.kind === 'substring') return text.includes(term.text);
  return term.words.every((wanted) => words.some((word) => word.startsWith(wanted)));
}

function newestFirst(a: IndexedItem, b: IndexedItem): number {
  if (a.item.publishedDate !== b.item.publishedDate) {
    return a.item.publishedDate < b.item.publishedDate ? 1 : -1;
  }
  return a.item.uniqueId < b.item.uniqueId ? -1 : 1;
}

export interface SearchableContent {
  /**
   * The articles and videos whose title, summary or body hold every term of `keywords`: a word
   * beginning with each word of a term, or for Chinese, Japanese and Korean the term anywhere.
   * Items that hold every term in their title come first; newest first within each group.
   */
  search(keywords: string): ContentItemJson[];
}

/** Reads the items' texts once, so that each search only compares. */
export function indexSearchableContent(items: readonly ContentItemJson[]): SearchableContent {
  const indexed: IndexedItem[] = items
    .filter((item) => item.contentType === 'article' || item.contentType === 'video')
    .map((item) => {
      const title = foldText(item.title);
      const body = item.meta.article ? textOfHtml(item.meta.article.content) : '';
      const text = foldText(`${item.title}\n${item.description}\n${body}`);
      return {
        item,
        title,
        text,
        titleWords: title.match(wordPattern) ?? [],
        words: [...new Set(text.match(wordPattern) ?? [])],
      };
    })
    .sort(newestFirst);

  return {
    search(keywords) {
      const terms = termsOf(keywords);
      if (terms.length === 0) return [];
      const inTitle: ContentItemJson[] = [];
      const inText: ContentItemJson[] = [];
      for (const entry of indexed) {
        if (terms.every((term) => matches(term, entry.title, entry.titleWords))) {
          inTitle.push(entry.item);
        } else if (terms.every((term) => matches(term, entry.text, entry.words))) {
          inText.push(entry.item);
        }
      }
      return [...inTitle, ...inText];
    },
  };
}
