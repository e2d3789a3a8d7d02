import { useMemo, useState } from 'react';

import { useMachineState, useProvidedMachine } from '@/core/base/StateMachineBindings';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import {
  ArticleDetailLoaded,
  ArticleDetailStateMachine,
} from '@/reading/state/ArticleDetailStateMachine';
import { buildArticleHtmlBody } from '@/reading/ui/html/buildArticleHtmlBody';

/** The size the body starts from before the page's machine gives one. */
const FIRST_RENDERED_SIZE = 14;

/**
 * The article's body at the text size of the page's machine: it follows the machine and
 * builds the body again only when that size changes, so a new size redraws nothing else.
 */
export function ArticleBodyView({ item }: { readonly item: ContentItem }) {
  const machine = useProvidedMachine(ArticleDetailStateMachine);
  const state = useMachineState(machine);
  const [renderedSize, setRenderedSize] = useState(FIRST_RENDERED_SIZE);
  const size = state instanceof ArticleDetailLoaded ? state.textSize : renderedSize;
  if (size !== renderedSize) setRenderedSize(size);
  return useMemo(() => buildArticleHtmlBody(item.html, size, item), [item, size]);
}
