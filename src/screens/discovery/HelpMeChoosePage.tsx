import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { remoteConfig } from '@/platform/remoteConfig';
import { colors } from '@/theme';
import { ScreenHeader } from '@/widgets/common/ScreenHeader';

import { HelpMeChoose } from './helpMeChoose/HelpMeChoose';
import { parseHelpMeChoose } from './helpMeChoose/helpMeChooseData';

/** Guided entry into the catalogue, entirely from the "helpMeChoose" configuration value. */
export function HelpMeChoosePage() {
  // Read once per visit; an empty or unreadable value leaves an empty strip.
  const [data] = useState(() => parseHelpMeChoose(remoteConfig.getValue('helpMeChoose')));
  return (
    <View testID="help-me-choose-screen" style={styles.screen}>
      <ScreenHeader header="Help me choose" />
      <HelpMeChoose data={data} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
