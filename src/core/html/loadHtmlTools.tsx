import React from 'react';

import { onDemand, useOnDemand } from '@/core/utils/onDemand';

type HtmlTools = typeof import('./htmlTools');
type HtmlContentProps = React.ComponentProps<HtmlTools['HtmlContent']>;

// The one way in to htmlTools (see there).
export const htmlTools = onDemand(() => import('./htmlTools'));
export const loadHtmlTools = htmlTools.load;

// Rich text (HtmlContent), drawn once the parser has loaded: until then it takes no room.
export function LazyHtmlContent(props: HtmlContentProps) {
  const tools = useOnDemand(htmlTools);
  return tools ? <tools.HtmlContent {...props} /> : null;
}
