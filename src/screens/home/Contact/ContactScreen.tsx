import { ScrollView, StyleSheet, View } from 'react-native';

import { useSettingsQuery } from '@/api/reference';
import { HeadlineText, QueryPage } from '@/components';
import { config } from '@/config';
import { COLORS, RADIUS, SPACING, SVGS } from '@/constants';
import { DEFAULT_SPAN, OfficeMap } from '@/platform/map';

import { ContactCard } from './ContactCard';

/** The office on a map and the service's address, hours and phones from its settings. */
export function ContactScreen() {
  const query = useSettingsQuery();
  const { latitude, longitude } = config.officeCoordinates;

  return (
    <QueryPage query={query} testID="contact-screen">
      {(settings) => (
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          // Focusable, so that a keyboard can scroll it past the texts that take no focus.
          focusable
          testID="contact-page"
        >
          <HeadlineText style={styles.headline}>Əlaqə məlumatları</HeadlineText>
          <View style={styles.map}>
            <OfficeMap
              latitude={latitude}
              longitude={longitude}
              latitudeDelta={DEFAULT_SPAN.latitudeDelta}
              longitudeDelta={DEFAULT_SPAN.longitudeDelta}
              title="ORVU"
              pinColor={COLORS.primary}
              testID="contact-map"
            />
          </View>
          <ContactCard Icon={SVGS.map} title="Ünvan" lines={settings.addressLines} testID="contact-address" />
          <ContactCard
            Icon={SVGS.clock}
            title="İş saatları"
            lines={[settings.work_hour, 'Bazar istirahət günüdür']}
            testID="contact-hours"
          />
          <ContactCard
            Icon={SVGS.phoneSecondary}
            title="Telefon və mail"
            lines={[`WhatsApp:  ${settings.phone}`, `Qaynar Xətt:  ${settings.telephone}`, settings.email]}
            testID="contact-phones"
          />
        </ScrollView>
      )}
    </QueryPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACING.xxl },
  headline: { textAlign: 'center', marginBottom: SPACING.lg },
  map: {
    height: 175,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: RADIUS.medium,
    overflow: 'hidden',
    marginBottom: SPACING.xl,
  },
});
