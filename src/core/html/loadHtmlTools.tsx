import React, { useEffect, useState } from 'react';

type HtmlTools = typeof import('./htmlTools');
type HtmlContentProps = React.ComponentProps<HtmlTools['HtmlContent']>;

let loading: Promise<HtmlTools> | null = null;
let loaded: HtmlTools | null = null;

// The one way in to htmlTools (see there). A failed load is tried again at the next call.
export function loadHtmlTools(): Promise<HtmlTools> {
  loading ??= import('./htmlTools').then(
    (tools) => (loaded = tools),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

// Rich text (HtmlContent), drawn once the parser has loaded: until then it takes no room.
export function LazyHtmlContent(props: HtmlContentProps) {
  const [tools, setTools] = useState(loaded);
  useEffect(() => {
    if (tools) return;
    let live = true;
    loadHtmlTools().then(
      (t) => {
        if (live) setTools(t);
      },
      () => {
        // Offline, say: the text comes with the page's next opening.
      },
    );
    return () => {
      live = false;
    };
  }, [tools]);
  return tools ? <tools.HtmlContent {...props} /> : null;
}
