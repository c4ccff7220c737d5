/*
 * Plays a stage of stacked layers from one shared progress value. The player starts the run with
 * the description's duration and easing, and each layer interpolates its own keyframes from it
 * while its drawing stays fixed inside the moving view. Later layers in the list are painted over
 * earlier ones.
 */
import { Animated, StyleSheet, View } from 'react-native';

import type { KeyframeAnimation, KeyframeLayer } from './animationDescription';
import { LayerDrawing } from './animationShapes';
import { keyframeStyle } from './keyframeStyle';
import { usePlayOnce } from './usePlayOnce';

/**
 * The frame fixes the resting place on the stage; keyframe translations are added to it, so
 * translateX 0 means frame.x and not the stage's edge.
 */
function Layer({
  layer,
  progress,
  testID,
}: {
  layer: KeyframeLayer;
  progress: Animated.Value;
  testID?: string;
}) {
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.layer,
        {
          left: layer.frame.x,
          top: layer.frame.y,
          width: layer.frame.width,
          height: layer.frame.height,
          ...keyframeStyle(layer.keyframes, progress),
        },
      ]}
    >
      <LayerDrawing layer={layer} />
    </Animated.View>
  );
}

function Player({ animation, testID }: { animation: KeyframeAnimation; testID?: string }) {
  // Easing bends the whole run, so a keyframe's time is a share of eased progress, not of the
  // clock. With easeOut, half the duration already gives 1 - 0.5³ = 0.875, well past a keyframe at
  // 0.5.
  const progress = usePlayOnce(animation.durationMs, animation.easing);
  return (
    <View
      style={[styles.stage, { width: animation.width, height: animation.height }]}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {animation.layers.map((layer, i) => (
        <Layer
          key={i}
          layer={layer}
          progress={progress}
          testID={testID && `${testID}-layer-${i}`}
        />
      ))}
    </View>
  );
}

/** Plays a keyframe description once and rests on its last frame; nothing without one. */
export function KeyframeAnimationWidget({
  animation,
  testID,
}: {
  readonly animation: KeyframeAnimation | null;
  readonly testID?: string;
}) {
  return animation ? <Player animation={animation} testID={testID} /> : null;
}

const styles = StyleSheet.create({
  stage: { alignSelf: 'center', pointerEvents: 'none' },
  layer: { position: 'absolute' },
});
