// What the toolkit's web View and Text do for every host: pick the DOM props, set the writing
// direction and draw the element as the toolkit's createElement does. Their full versions also keep a host ref, a
// layout observer, a responder registration and the platform methods, about nine hooks each,
// which only a few hosts use; a host that asks for none of them is drawn here with two context
// reads, and any other goes to the full version (see metro.config.js).
import * as React from 'react';
import AccessibilityUtil from 'react-native-web/dist/modules/AccessibilityUtil/index.js';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps/index.js';
import * as forwardedProps from 'react-native-web/dist/modules/forwardedProps/index.js';
import pick from 'react-native-web/dist/modules/pick/index.js';
import {
  LocaleProvider,
  getLocaleDirection,
} from 'react-native-web/dist/modules/useLocale/index.js';

const responderProps = [
  'onMoveShouldSetResponder',
  'onMoveShouldSetResponderCapture',
  'onResponderEnd',
  'onResponderGrant',
  'onResponderMove',
  'onResponderReject',
  'onResponderRelease',
  'onResponderStart',
  'onResponderTerminate',
  'onResponderTerminationRequest',
  'onScrollShouldSetResponder',
  'onScrollShouldSetResponderCapture',
  'onSelectionChangeShouldSetResponder',
  'onSelectionChangeShouldSetResponderCapture',
  'onStartShouldSetResponder',
  'onStartShouldSetResponderCapture',
];

/** Whether a host needs the full version: a ref, a layout callback or the responder system. */
export function needsFullHost(props, ref) {
  if (ref != null || props.onLayout != null) return true;
  for (let i = 0; i < responderProps.length; i++) {
    if (props[responderProps[i]] != null) return true;
  }
  return false;
}

const baseProps = Object.assign(
  {},
  forwardedProps.defaultProps,
  forwardedProps.accessibilityProps,
  forwardedProps.clickProps,
  forwardedProps.focusProps,
  forwardedProps.keyboardProps,
  forwardedProps.mouseProps,
  forwardedProps.touchProps,
  forwardedProps.styleProps,
  { href: true, lang: true, pointerEvents: true },
);
export const viewPropList = Object.assign({}, baseProps, { onScroll: true, onWheel: true });
export const textPropList = baseProps;

/**
 * Draws `component` with the props the list forwards. `defaultDir` is the direction used when
 * neither `dir` nor `lang` gives one (Text's root elements let the browser infer it).
 */
export function drawHost(component, props, propList, style, contextDirection, defaultDir, ref) {
  const langDirection = props.lang != null ? getLocaleDirection(props.lang) : null;
  const componentDirection = props.dir || langDirection;
  const supportedProps = pick(props, propList);
  supportedProps.dir = componentDirection != null ? componentDirection : defaultDir;
  supportedProps.style = style;
  if (ref != null) supportedProps.ref = ref;
  let element = component;
  if (props.href != null) {
    element = 'a';
    const hrefAttrs = props.hrefAttrs;
    if (hrefAttrs != null) {
      if (hrefAttrs.download != null) supportedProps.download = hrefAttrs.download;
      if (hrefAttrs.rel != null) supportedProps.rel = hrefAttrs.rel;
      if (typeof hrefAttrs.target === 'string') {
        const target = hrefAttrs.target;
        supportedProps.target = target.charAt(0) !== '_' ? '_' + target : target;
      }
    }
  }
  return createHostElement(
    element,
    supportedProps,
    componentDirection || contextDirection,
    contextDirection,
  );
}

/**
 * The toolkit's createElement, less its direction provider where the provider would change
 * nothing: what is below reads the direction only to know whether it is right-to-left. Every
 * root Text gives 'auto', so on a left-to-right page that is two components fewer per text.
 */
function createHostElement(component, props, writingDirection, contextDirection) {
  const Component = AccessibilityUtil.propsToAccessibilityComponent(props) || component;
  const domProps = createDOMProps(Component, props, { writingDirection });
  const element = React.createElement(Component, domProps);
  if (!domProps.dir) return element;
  const direction = domProps.lang ? getLocaleDirection(domProps.lang) : domProps.dir;
  if ((direction === 'rtl') === (contextDirection === 'rtl')) return element;
  return React.createElement(
    LocaleProvider,
    { direction: domProps.dir, locale: domProps.lang },
    element,
  );
}
