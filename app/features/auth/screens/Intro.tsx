// The intro slides a first-time visitor sees before registration. Skipping (or "Get Started" on
// the last slide) replaces the slides with registration, carrying the code of a referral link
// that opened the app. When the slides cannot be loaded or there are none, the visitor goes on to
// registration the same way rather than waiting on the loading view.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';

import { scrollRegionA11y } from 'app/components/a11y';
import { apiService } from 'app/api/apiService';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { appTheme } from 'app/core/appTheme';
import { deviceEvents } from 'app/core/deviceEvents';
import { isRecord } from 'app/core/state/thunkResult';
import { incomingLinks } from 'app/platform/incomingLinks';
import { parseReferralPathLink } from 'app/features/auth/shared/referralLink';
import { useAppState } from 'app/features/auth/shared/useAppState';
import type { AuthScreenProps } from 'app/features/auth/params';

export type IntroSlide = { image: string };

/** The loading view stays this long after the slides arrive, so the first picture can load. */
export const SLIDES_SETTLE_MS = 1000;

const introPicture = require('../assets/intro.jpg') as number;

function slidesOf(data: unknown): IntroSlide[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((s) => ({ image: typeof s.image === 'string' ? s.image : '' }));
}

type Load = 'loading' | 'ready' | 'failed';

export function Intro({ navigation }: AuthScreenProps<'Intro'>) {
  const { width, height } = useWindowDimensions();
  const [slides, setSlides] = useState<IntroSlide[]>([]);
  const [visible, setVisible] = useState<number | null>(null);
  const [load, setLoad] = useState<Load>('loading');
  const [heldUrl, setHeldUrl] = useState('');
  const appState = useAppState();
  const [referralCode, setReferralCode] = useState('');
  /** Whether the referral code has been read once, so an early failure does not drop a code. */
  const [referralRead, setReferralRead] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    deviceEvents.emit('changeSafeViewAreaBackground', { change: false });
    let settle: ReturnType<typeof setTimeout> | undefined;
    apiService.getIntroData((res: { success?: boolean; data?: unknown }) => {
      if (!mounted.current) return;
      const list = res?.success ? slidesOf(res.data) : [];
      if (list.length === 0) {
        setLoad('failed');
        return;
      }
      setSlides(list);
      settle = setTimeout(() => mounted.current && setLoad('ready'), SLIDES_SETTLE_MS);
    });
    const links = deviceEvents.addListener('deepLinking', (payload) => {
      if (payload?.change && typeof payload.url === 'string') setHeldUrl(payload.url);
    });
    return () => {
      mounted.current = false;
      if (settle) clearTimeout(settle);
      links.remove();
      deviceEvents.emit('changeSafeViewAreaBackground', { change: true });
    };
  }, []);

  const active = appState === 'active';
  useEffect(() => {
    if (!active) return undefined;
    let live = true;
    const apply = (url: string | null | undefined) => {
      if (!live) return;
      if (!url) setReferralCode('');
      else {
        const code = parseReferralPathLink(url);
        if (code) setReferralCode(code);
      }
      setReferralRead(true);
    };
    if (heldUrl) apply(heldUrl);
    else incomingLinks.getLaunchUrl().then(apply, () => apply(null));
    return () => {
      live = false;
    };
  }, [active, heldUrl]);

  const goOn = useCallback(() => {
    navigation.replace('UserRegistration', { referralCodeFromDeepLinking: referralCode });
  }, [navigation, referralCode]);

  useEffect(() => {
    // In the background no link is read; the code stays as it is.
    if (load === 'failed' && (referralRead || !active)) goOn();
  }, [load, referralRead, active, goOn]);

  // The pager does not accept a new handler once mounted: this one never changes.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0];
    if (first && typeof first.index === 'number') setVisible(first.index);
  }, []);

  if (load !== 'ready' || slides.length === 0) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="small" color={appTheme.colors.accent} accessibilityLabel="Loading" />
        <Text style={styles.loadingText}>Loading..</Text>
      </View>
    );
  }

  const last = visible === slides.length - 1;
  return (
    <View style={styles.screen}>
      <FlatList
        data={slides}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, i) => String(i)}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={{ itemVisiblePercentThreshold: 50 }}
        getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
        testID="intro-pager"
        {...scrollRegionA11y('Introduction')}
        renderItem={({ item, index }) => (
          <Image
            testID={`intro-slide-${index}`}
            accessible
            accessibilityLabel={`Slide ${index + 1} of ${slides.length}`}
            style={{ width, height }}
            resizeMode="cover"
            source={index === 0 ? introPicture : { uri: String(finalUrlWithRelativeUrl(item.image, width + 20, height + 20) ?? '') }}
          />
        )}
      />
      <TouchableOpacity style={styles.skip} onPress={goOn} accessibilityRole="button" testID="intro-skip">
        <Text style={styles.skipText}>{last ? 'Get Started' : 'skip'}</Text>
      </TouchableOpacity>
      <View style={styles.dots} pointerEvents="none">
        {slides.map((_s, i) => (
          <View key={i} testID={i === visible ? 'intro-dot-current' : 'intro-dot'} style={i === visible ? [styles.dotOn, { backgroundColor: appTheme.colors.accent }] : styles.dot} />
        ))}
      </View>
    </View>
  );
}

export default Intro;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  loadingText: { marginTop: 8, color: '#333' },
  skip: {
    position: 'absolute',
    top: 20,
    right: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  skipText: { color: '#fff', fontSize: 18 },
  dots: { position: 'absolute', bottom: 40, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: '#fff' },
  // the packed first picture fades into the accent colour at its foot: a white ring keeps the
  // accent dot visible there
  dotOn: { width: 13, height: 13, borderRadius: 6.5, marginHorizontal: 4, borderWidth: 2, borderColor: '#fff' },
});
