import { useState } from 'react';

import { LinkHandlingMixin } from '@/shell/links/LinkHandlingMixin';

/** The link handling of a screen: one helper for the screen's life, over the app's registry. */
export function useLinkHandling(): LinkHandlingMixin {
  const [links] = useState(() => new LinkHandlingMixin());
  return links;
}
