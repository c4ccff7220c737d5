/*
 * Shows the introduction as a horizontal pager with a row of dots and a button that is there on
 * every page. Scroll events are the one source of the current index: slideIndexForOffset turns an
 * offset into a slide, and the dots are drawn from that state. The list reports its height after
 * layout, and the pages then take it as a fixed size. The button hands over to completeOnboarding,
 * whichever slide is showing.
 */
import { Image as VectorImage } from 'expo-image';
import { useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { fontFaceName, useLocale } from '@/theme/fonts';

import { buildSlides, type Slider } from '../models/slider';
import { completeOnboarding, slideIndexForOffset } from '../view_models/onboardingViewModel';

const background = require('../../../../assets/images/onboarding_bg.png');
/**
 * React Native's own Image does not draw SVG, so the logo goes through expo-image.
 */
const logo = require('../../../../assets/images/logo.svg');

// The toolkit's own accent and grey of the dot indicator.
const dotActive = '#448AFF';
const dotInactive = '#9E9E9E';

/**
 * The picture area takes the height the texts leave and holds the logo at its lower edge. The
 * slide's image is not used here. The brand line is a literal, so it stays the same in every
 * language.
 */
function WelcomePage({ slide, locale }: { readonly slide: Slider; readonly locale: string }) {
  // Weight is chosen through the name of the font face for the locale, not through a fontWeight
  // style.
  const bold = fontFaceName(locale, 700);
  const regular = fontFaceName(locale, 400);
  return (
    <View style={styles.fill}>
      <ImageBackground source={background} resizeMode="stretch" style={styles.welcomeArea}>
        <VectorImage
          source={logo}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel="Velmora"
        />
      </ImageBackground>
      <View style={styles.welcomeTexts}>
        <Text
          style={[
            styles.centred,
            { fontFamily: bold, fontSize: 32, color: AppColors.primary, lineHeight: 36 },
          ]}
        >
          {slide.title}
        </Text>
        <Text
          style={[
            styles.centred,
            { fontFamily: bold, fontSize: 32, color: AppColors.primary, lineHeight: 64 },
          ]}
        >
          {'Velmora'.toUpperCase()}
        </Text>
        <Text
          style={[
            styles.centred,
            styles.gap16,
            { fontFamily: regular, fontSize: 14, color: AppColors.hint, lineHeight: 28 },
          ]}
        >
          {slide.subtitle}
        </Text>
      </View>
    </View>
  );
}

/**
 * The image box is the one flexible part of the page, so it shrinks when a translation needs more
 * lines. A slide without an image keeps the empty box, and its texts stay where they would
 * otherwise be. The picture is a square as high as the box, limited to the box's width.
 */
function FeaturePage({ slide, locale }: { readonly slide: Slider; readonly locale: string }) {
  return (
    <View style={styles.featurePage}>
      <View style={styles.featureImageBox}>
        {slide.image ? (
          <Image source={slide.image} style={styles.featureImage} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.featureTexts}>
        <Text
          style={[
            styles.centred,
            {
              fontFamily: fontFaceName(locale, 700),
              fontSize: 20,
              color: AppColors.primary,
              lineHeight: 40,
            },
          ]}
        >
          {slide.title}
        </Text>
        <Text
          style={[
            styles.centred,
            styles.gap8,
            {
              fontFamily: fontFaceName(locale, 400),
              fontSize: 14,
              color: AppColors.hint,
              lineHeight: 28,
            },
          ]}
        >
          {slide.subtitle}
        </Text>
      </View>
    </View>
  );
}

/** The one-time introduction: six slides, the dots and get-started. */
export function OnboardingView() {
  const locale = useLocale();
  // Page width, item offsets and the index calculation must all use this one value; if they
  // differed, the dots would drift away from the page on screen. The hook renders again when the
  // window changes size.
  const { width } = useWindowDimensions();
  // Translated once, when the screen is created.
  const [slides] = useState(buildSlides);
  // Zero-based; the dots' accessibility label adds one, so the first slide reads "1 / 6".
  const [current, setCurrent] = useState(0);
  // Pages are as tall as the list; measured, since a horizontal list does not stretch them.
  const [pageHeight, setPageHeight] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot at the half-way point: with a width of 390, an offset of 190 gives
    // 0.49 and slide 0, while 200 gives 0.51 and slide 1.
    const next = slideIndexForOffset(event.nativeEvent.contentOffset.x, width, slides.length);
    // Many events arrive during one swipe, and most leave the index as it was.
    if (next !== current) setCurrent(next);
  };

  // Only the bottom inset is applied, so the pages can reach up under the status bar. Until the
  // list is measured, pageHeight is 0 and the pages fall back to flex. getItemLayout spares the
  // list from measuring pages: at a width of 390, slide 3 starts at 1170.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <FlatList
        testID="onboarding-slides"
        data={slides}
        keyExtractor={(_, index) => String(index)}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        style={styles.fill}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        renderItem={({ item, index }) => (
          <View style={pageHeight > 0 ? { width, height: pageHeight } : { width, flex: 1 }}>
            {index === 0 ? (
              <WelcomePage slide={item} locale={locale} />
            ) : (
              <FeaturePage slide={item} locale={locale} />
            )}
          </View>
        )}
      />
      <View style={styles.dots} accessibilityLabel={`${current + 1} / ${slides.length}`}>
        {slides.map((_, index) => (
          <View
            key={index}
            testID={`onboarding-dot-${index}`}
            aria-selected={index === current}
            style={index === current ? styles.dotCurrent : styles.dot}
          />
        ))}
      </View>
      <View style={styles.buttonArea}>
        <ButtonWidget
          text={tr('onboarding_get_started')}
          backgroundColor={AppColors.navy}
          fontSize={16}
          onPressed={() => completeOnboarding()}
        />
      </View>
    </SafeAreaView>
  );
}

export default OnboardingView;

/**
 * The dot row keeps its width as the bar moves: five dots of 9 and one bar of 18, each with 12 of
 * margin, make 135. The constant may stand below the components because they read it only when
 * they render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  welcomeArea: { flex: 1, width: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  logo: { width: 240, height: 50, marginBottom: 48 },
  welcomeTexts: { marginTop: 60, paddingHorizontal: 24, paddingBottom: 16 },
  featurePage: { flex: 1, padding: 24, justifyContent: 'center' },
  featureImageBox: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  featureImage: { height: '100%', aspectRatio: 1, maxWidth: '100%' },
  featureTexts: { marginTop: 16 },
  centred: { textAlign: 'center' },
  gap8: { marginTop: 8 },
  gap16: { marginTop: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 9, height: 9, borderRadius: 5, margin: 6, backgroundColor: dotInactive },
  dotCurrent: { width: 18, height: 9, borderRadius: 5, margin: 6, backgroundColor: dotActive },
  buttonArea: { paddingHorizontal: 24, paddingVertical: 32 },
});
