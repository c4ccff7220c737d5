// The toolkit's web Pressable for the common case: a press handler on a host, with no pressed,
// hovered or focused state to draw and no press-in, press-out or long press to report. The full
// version runs the press responder and three state hooks for every button; this one keeps its
// click and keyboard rules and draws through the light View. Any other use goes to the full
// version. Metro serves this file for the toolkit's Pressable export (see metro.config.js).
import * as React from 'react';
import FullPressable from 'react-native-web/dist/exports/Pressable/index.js';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale/index.js';

import { needsFullHost } from './lightHost.js';
import { drawLightView } from './lightView.js';

const fullOnlyProps = [
  'delayLongPress',
  'delayPressIn',
  'delayPressOut',
  'onContextMenu',
  'onHoverIn',
  'onHoverOut',
  'onLongPress',
  'onPressIn',
  'onPressMove',
  'onPressOut',
  'testOnly_hovered',
  'testOnly_pressed',
];

function needsFullPressable(props) {
  if (needsFullHost(props, props.ref)) return true;
  if (typeof props.style === 'function' || typeof props.children === 'function') return true;
  for (let i = 0; i < fullOnlyProps.length; i++) {
    if (props[fullOnlyProps[i]] != null) return true;
  }
  return false;
}

const isButtonRole = (element) => element.getAttribute('role') === 'button';

// Enter presses anything; the space bar only what is drawn as a button.
function isValidKeyPress(event) {
  const { key, target } = event;
  const isSpacebar = key === ' ' || key === 'Spacebar';
  return (
    key === 'Enter' ||
    (isSpacebar && (target.tagName.toLowerCase() === 'button' || isButtonRole(target)))
  );
}

// The browser already presses links and form controls on their own keys.
function isNativeInteractive(element) {
  const type = element.tagName.toLowerCase();
  return (
    element.getAttribute('role') === 'link' ||
    type === 'a' ||
    type === 'button' ||
    type === 'input' ||
    type === 'select' ||
    type === 'textarea'
  );
}

// Hosts with a key held down, so a repeating key doesn't start another press.
const keyHeld = new WeakSet();

// A plain memoised function (the ref comes as a prop) is one component where the full version's
// memo, forwardRef and View are three.
function Pressable(props) {
  const hasTextAncestor = React.useContext(TextAncestorContext);
  const contextDirection = useLocaleContext().direction;
  if (needsFullPressable(props)) return React.createElement(FullPressable, props);
  const { children, disabled, onBlur, onFocus, onKeyDown, onPress, style, tabIndex, ...rest } =
    props;

  const onClick = (event) => {
    if (!disabled) {
      // Only the innermost press handler under the pointer takes the click.
      event.stopPropagation();
      if (onPress != null && event.altKey === false) onPress(event);
    } else if (isButtonRole(event.currentTarget)) {
      event.stopPropagation();
    }
  };

  const handleKeyDown = (event) => {
    if (!disabled && isValidKeyPress(event)) {
      const host = event.currentTarget;
      const pressedOn = event.target;
      if (!keyHeld.has(host)) {
        keyHeld.add(host);
        // Listened for on the document: the key may go up after focus has moved on.
        const onKeyUp = (up) => {
          if (!isValidKeyPress(up)) return;
          document.removeEventListener('keyup', onKeyUp);
          keyHeld.delete(host);
          if (onPress != null && !isNativeInteractive(up.target) && up.target === pressedOn) {
            onPress(up);
          }
        };
        document.addEventListener('keyup', onKeyUp);
      }
      const role = pressedOn.getAttribute('role');
      const isSpacebar = event.key === ' ' || event.key === 'Spacebar';
      if (
        isSpacebar &&
        (role === 'button' || role === 'menuitem') &&
        pressedOn.tagName.toLowerCase() !== 'button'
      ) {
        // Keep the space bar from scrolling the page.
        event.preventDefault();
      }
      event.stopPropagation();
    }
    if (onKeyDown != null) onKeyDown(event);
  };

  // Focus and blur are reported for the pressable itself, not for what is inside it.
  const ownTarget = (handler) =>
    handler == null
      ? undefined
      : (event) => {
          if (event.nativeEvent.target === event.currentTarget) handler(event);
        };

  return drawLightView(
    {
      ...rest,
      'aria-disabled': disabled,
      children,
      onBlur: ownTarget(onBlur),
      onClick,
      onFocus: ownTarget(onFocus),
      onKeyDown: handleKeyDown,
      style: [disabled ? styles.disabled : styles.active, style],
      tabIndex: tabIndex !== undefined ? tabIndex : disabled ? -1 : 0,
    },
    hasTextAncestor,
    contextDirection,
  );
}

// The same rules as the full Pressable's, so both give the same class names.
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' },
  disabled: { pointerEvents: 'box-none' },
});

const LightPressable = React.memo(Pressable);
LightPressable.displayName = 'Pressable';
export default LightPressable;
