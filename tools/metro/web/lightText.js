// The toolkit's web Text, drawn without its per-host hooks where none of them is asked for
// (see lightHost.js). Metro serves this file for the toolkit's Text export.
import * as React from 'react';
import FullText from 'react-native-web/dist/exports/Text/index.js';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale/index.js';

import { drawHost, needsFullHost, textPropList } from './lightHost.js';

const Text = React.forwardRef(function Text(props, ref) {
  const hasTextAncestor = React.useContext(TextAncestorContext);
  const contextDirection = useLocaleContext().direction;
  if (needsFullHost(props, ref)) return React.createElement(FullText, { ...props, ref });
  const { numberOfLines, onClick, onPress, selectable } = props;
  const style = [
    numberOfLines != null && numberOfLines > 1 && { WebkitLineClamp: numberOfLines },
    hasTextAncestor === true ? styles.textHasAncestor$raw : styles.text$raw,
    numberOfLines === 1 && styles.textOneLine,
    numberOfLines != null && numberOfLines > 1 && styles.textMultiLine,
    props.style,
    selectable === true && styles.selectable,
    selectable === false && styles.notSelectable,
    onPress && styles.pressable,
  ];
  const hostProps =
    onClick != null || onPress != null
      ? {
          ...props,
          onClick: (e) => {
            if (onClick != null) {
              onClick(e);
            } else {
              e.stopPropagation();
              onPress(e);
            }
          },
        }
      : props;
  const element = drawHost(
    hasTextAncestor ? 'span' : 'div',
    hostProps,
    textPropList,
    style,
    contextDirection,
    // Root texts let the browser infer their direction.
    hasTextAncestor ? undefined : 'auto',
  );
  // Only components inside ask whether they are in a text; plain words need no provider.
  return hasTextAncestor || onlyWords(props.children)
    ? element
    : React.createElement(TextAncestorContext.Provider, { value: true }, element);
});

const isWord = (child) => child == null || typeof child !== 'object';
function onlyWords(children) {
  return Array.isArray(children) ? children.every(isWord) : isWord(children);
}
Text.displayName = 'Text';

const textStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};

// The same rules as the full Text's, so both give the same class names.
const styles = StyleSheet.create({
  text$raw: textStyle,
  textHasAncestor$raw: {
    ...textStyle,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
  pressable: { cursor: 'pointer' },
});

export default Text;
