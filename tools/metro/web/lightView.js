// The toolkit's web View, drawn without its per-host hooks where none of them is asked for
// (see lightHost.js). Metro serves this file for the toolkit's View export.
import * as React from 'react';
import FullView from 'react-native-web/dist/exports/View/index.js';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale/index.js';

import { drawHost, needsFullHost, viewPropList } from './lightHost.js';

/**
 * Draws a View that needs none of the full version's hooks, inside a text or not. `hostRef`, if
 * given, gets the plain element, without the full version's measuring methods.
 */
export function drawLightView(props, hasTextAncestor, contextDirection, hostRef) {
  if (process.env.NODE_ENV !== 'production') {
    React.Children.toArray(props.children).forEach((item) => {
      if (typeof item === 'string') {
        console.error(`Unexpected text node: ${item}. A text node cannot be a child of a <View>.`);
      }
    });
  }
  const style = [styles.view$raw, hasTextAncestor && styles.inline, props.style];
  return drawHost('div', props, viewPropList, style, contextDirection, undefined, hostRef);
}

const View = React.forwardRef(function View(props, ref) {
  const hasTextAncestor = React.useContext(TextAncestorContext);
  const contextDirection = useLocaleContext().direction;
  if (needsFullHost(props, ref)) return React.createElement(FullView, { ...props, ref });
  return drawLightView(props, hasTextAncestor, contextDirection);
});
View.displayName = 'View';

// The same rules as the full View's, so both give the same class names.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  inline: { display: 'inline-flex' },
});

export default View;
