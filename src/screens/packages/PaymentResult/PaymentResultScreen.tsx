import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { invalidateAfterPayment, readPaymentResult, type PaymentOutcome } from '@/api/payments';
import { Button, HeadlineText } from '@/components';
import { COLORS, IMAGES, SPACING } from '@/constants';

const LOOKS: Record<PaymentOutcome, { image: number; text: string; color: string }> = {
  success: { image: IMAGES.paymentSuccess, text: 'Əməliyyat uğurla yerinə yetirildi!', color: COLORS.success },
  failure: { image: IMAGES.paymentFailure, text: 'Əməliyyat uğursuz keçdi', color: COLORS.error },
  notfound: { image: IMAGES.notFound, text: 'Səhifə mövcud deyil', color: COLORS.error },
};

/**
 * Back to the main screen, from the root's result route or a tab's: the root pops to the tabs
 * (replacing the result route when nothing is below it), and the main stack pops to its first
 * screen, so no "back" leads to the result again. A tab left for the main one is destroyed.
 * Made afresh each time: a navigator follows nested params once per params object.
 */
const toMainScreen = () =>
  StackActions.popTo('BottomTabs', { screen: 'MainStack', params: { screen: 'MainScreen', pop: true } });

/** The end of a payment (`PaymentLinkingScreen`, `PaymentResponseScreen`), told by the result text `res`. */
export function PaymentResultScreen() {
  const { params } = useRoute();
  const res = (params as { res?: unknown } | undefined)?.res;
  const { outcome, kind } = readPaymentResult(res);
  const navigation = useNavigation();
  const client = useQueryClient();
  const { height } = useWindowDimensions();

  // Once per result text, however often the screen draws.
  const settled = useRef<unknown>(undefined);
  useEffect(() => {
    if (outcome !== 'success' || settled.current === res) return;
    settled.current = res;
    void invalidateAfterPayment(client, kind);
  }, [client, outcome, kind, res]);

  const goHome = useCallback(() => navigation.dispatch(toMainScreen()), [navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goHome();
        return true;
      });
      return () => subscription.remove();
    }, [goHome]),
  );

  const look = outcome ? LOOKS[outcome] : undefined;
  return (
    <SafeAreaView style={styles.page} testID="payment-result">
      {look ? (
        <View style={styles.look} testID={`payment-result-${outcome}`}>
          <Image source={look.image} resizeMode="contain" style={[styles.picture, { height: height * 0.35 }]} />
          <HeadlineText color={look.color} style={styles.text}>
            {look.text}
          </HeadlineText>
        </View>
      ) : null}
      <Button title="Əsas səhifəyə qayıt" onPress={goHome} style={styles.button} testID="payment-result-home" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.white,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: SPACING.xl,
  },
  look: { width: '100%', alignItems: 'center' },
  picture: { width: '100%' },
  text: { textAlign: 'center', marginTop: SPACING.xl },
  button: { alignSelf: 'stretch', marginTop: SPACING.xxl },
});
