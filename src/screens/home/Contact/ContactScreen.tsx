import { ScrollView, StyleSheet, View } from 'react-native';

import { useSettingsQuery } from '@/api/queries/settings';
import { readSettings } from '@/api/settings';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { HeadlineText } from '@/components/Texts';
import { config } from '@/config';
import { COLORS, RADIUS, SVGS, globalStyles } from '@/constants';
import { OfficeMap } from '@/platform/map';

import { pageStyles } from '../info/styles';
import { useFailureAlert } from '../info/useFailureAlert';

import { ContactCard } from './ContactCard';

const SPAN = { latitudeDelta: 0.015, longitudeDelta: 0.0121 } as const;

/** The office on a map and the service's address, hours and phones from its settings. */
export function ContactScreen() {
  const query = useSettingsQuery();
  useFailureAlert(query.isError);
  const settings = query.isSuccess ? readSettings(query.data) : undefined;
  const { latitude, longitude } = config.officeCoordinates;

  return (
    <View style={pageStyles.page} testID="contact-screen">
      <View style={globalStyles.container}>
        {settings ? (
          <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="contact-page">
            <HeadlineText style={styles.headline}>Əlaqə məlumatları</HeadlineText>
            <View style={styles.map}>
              <OfficeMap
                latitude={latitude}
                longitude={longitude}
                latitudeDelta={SPAN.latitudeDelta}
                longitudeDelta={SPAN.longitudeDelta}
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
        ) : null}
      </View>
      {query.isPending ? <LoaderOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  headline: { textAlign: 'center', marginBottom: 16 },
  map: {
    height: 175,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: RADIUS.medium,
    overflow: 'hidden',
    marginBottom: 20,
  },
});
