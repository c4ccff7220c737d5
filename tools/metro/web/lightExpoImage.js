// expo-image's web view for the common picture: one address, no placeholder, tint or recycling,
// a cross-dissolve at most. The full view runs a transition manager, source selection, hash
// decoding and header fetching for every picture, about two dozen hooks; this one keeps a
// single state and draws the same elements: the container, a wrapper per address, the img.
// Any other picture goes to the full view. Metro serves this file for expo-image's own import
// of its web view (see metro.config.js); the Image component around it is expo-image's.
import * as React from 'react';
import FullExpoImage from 'expo-image/src/ExpoImage.web.tsx';
import { isBlurhashString, isThumbhashString } from 'expo-image/src/utils/resolveSources';
import {
  absoluteFilledPosition,
  getObjectPositionFromContentPositionObject,
} from 'expo-image/src/web/positioning';
import View from 'react-native-web/dist/exports/View';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale/index.js';

import { needsFullHost } from './lightHost.js';
import { drawLightView } from './lightView.js';

const fullOnlyProps = [
  'tintColor',
  'recyclingKey',
  'priority',
  'draggable',
  'alt',
  'responsivePolicy',
  'placeholderContentFit',
];

function lightSource(props) {
  const { source, placeholder, transition } = props;
  if (!Array.isArray(source) || source.length !== 1) return null;
  if (placeholder != null && placeholder.length > 0) return null;
  for (let i = 0; i < fullOnlyProps.length; i++) {
    if (props[fullOnlyProps[i]] != null) return null;
  }
  if (
    transition != null &&
    ((transition.effect != null && transition.effect !== 'cross-dissolve') ||
      transition.timing != null)
  ) {
    return null;
  }
  const only = source[0];
  const uri = only && only.uri;
  if (typeof uri !== 'string' || uri === '' || only.headers != null || 'srcset' in only) {
    return null;
  }
  if (isBlurhashString(uri) || isThumbhashString(uri) || uri.startsWith('sf:/')) return null;
  return only;
}

// What is on show: the loaded address, the one fading out, the one that failed; and whether the
// view has been committed once.
const nothingShown = { loaded: null, leaving: null, failed: null, mounted: false };

export default function ExpoImage(props) {
  const [shown, setShown] = React.useState(nothingShown);
  const hasTextAncestor = React.useContext(TextAncestorContext);
  const contextDirection = useLocaleContext().direction;
  const source = lightSource(props);
  const light = source != null;
  // As in the full view, the picture comes in after the first commit, so the screen's first
  // paint doesn't wait on fetching and decoding it.
  React.useEffect(() => {
    // The second render is the point: it is what keeps the picture out of the first paint.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (light) setShown((s) => ({ ...s, mounted: true }));
  }, [light]);
  if (!light) return React.createElement(FullExpoImage, props);
  const {
    source: _sources,
    placeholder: _placeholder,
    contentFit,
    contentPosition,
    cachePolicy: _cachePolicy,
    onLoad,
    transition,
    onError,
    onLoadEnd,
    onDisplay,
    loading,
    blurRadius,
    style,
    nativeViewRef,
    accessibilityLabel,
    containerViewRef,
    dataSet,
    ...rest
  } = props;
  const uri = source.uri;
  const duration = (transition != null && transition.duration) || 0;
  const objectPosition = getObjectPositionFromContentPositionObject(contentPosition);

  const draw = (address, visible, events) =>
    React.createElement(
      'div',
      { className: duration ? 'cross-dissolve-container' : undefined, key: address },
      React.createElement('img', {
        ref: address === uri ? nativeViewRef : undefined,
        alt: accessibilityLabel,
        src: address,
        style: {
          objectPosition,
          ...absoluteFilledPosition,
          objectFit: contentFit,
          ...(blurRadius ? { filter: `blur(${blurRadius}px)` } : {}),
          transitionDuration: `${duration}ms`,
          transitionTimingFunction: 'linear',
          ...(duration ? { transitionProperty: 'opacity', opacity: visible ? 1 : 0 } : {}),
        },
        fetchPriority: 'auto',
        loading: loading || 'lazy',
        ...events,
      }),
    );

  const children = [];
  if (shown.leaving != null && shown.leaving !== uri) {
    const leaving = shown.leaving;
    children.push(
      draw(leaving, false, {
        onTransitionEnd: () =>
          setShown((s) => (s.leaving === leaving ? { ...s, leaving: null } : s)),
      }),
    );
  }
  // The picture before stays until the new one has loaded, as in the full view.
  if (shown.loaded != null && shown.loaded !== uri) children.push(draw(shown.loaded, true, {}));
  if (shown.mounted && shown.failed !== uri) {
    children.push(
      draw(uri, shown.loaded === uri, {
        onLoad: (event) => {
          const target = event.target;
          if (onLoad != null) {
            onLoad({
              source: {
                url: target.currentSrc,
                width: target.naturalWidth,
                height: target.naturalHeight,
                mediaType: null,
              },
              cacheType: 'none',
            });
          }
          if (onLoadEnd != null) onLoadEnd();
          setShown((s) => ({
            ...s,
            loaded: uri,
            leaving: duration > 0 && s.loaded != null && s.loaded !== uri ? s.loaded : null,
            failed: null,
          }));
          if (onDisplay != null) window.requestAnimationFrame(() => onDisplay());
        },
        onError: () => {
          if (onError != null) onError({ error: `Failed to load image from url: ${uri}` });
          if (onLoadEnd != null) onLoadEnd();
          setShown((s) => ({ ...s, failed: uri }));
        },
      }),
    );
  }

  const containerProps = {
    dataSet: { ...dataSet, expoimage: 'true' },
    style: [{ overflow: 'hidden' }, style],
    ...rest,
  };
  if (needsFullHost(rest, null)) {
    return React.createElement(View, { ...containerProps, ref: containerViewRef }, children);
  }
  // expo-image measures its container only to choose among several addresses, and hands it to
  // animations; a picture of one address, not animated, needs the plain element only.
  return drawLightView(
    { ...containerProps, children },
    hasTextAncestor,
    contextDirection,
    containerViewRef,
  );
}
