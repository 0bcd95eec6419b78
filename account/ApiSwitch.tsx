import { useContext, useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { MeContext } from '../data';
import { BUILD } from '../platform';
import { AuthContext, getIsProduction, RemoteConfig, storeIsProduction } from '../services';
import { colors, layouts, sizes } from '../ui';
import { AppContext } from '../app/AppContext';

export type ApiSwitchProps = Readonly<{
  /** Shown on the developer card rather than on the sign-in form. */
  isDeveloper?: boolean;
}>;

/** The switch between the production server and "rc", for internal and develop builds. */
export function ApiSwitch({ isDeveloper = false }: ApiSwitchProps) {
  const { build } = useContext(AppContext);
  const { user } = useContext(MeContext);
  const { signOut } = useContext(AuthContext);
  const [isProduction, setIsProduction] = useState(false);
  const [storing, setStoring] = useState(false);

  useEffect(() => {
    let live = true;
    void getIsProduction(build).then((loaded) => {
      if (live) setIsProduction(loaded);
    });
    return () => {
      live = false;
    };
  }, [build]);

  if (build === 'production' || !RemoteConfig.getBoolean('features_api_switch_enabled')) {
    return null;
  }
  if (build !== 'develop' && !isDeveloper) return null;

  const toggle = async () => {
    const next = !isProduction;
    setStoring(true);
    // The store reports its own failures; reading the choice back tells whether it took.
    const stored = await storeIsProduction(next).then(
      () => getIsProduction(build),
      () => isProduction,
    );
    setStoring(false);
    setIsProduction(stored);
    // A customer signs in again on the chosen server; a guest's choice waits for the next start.
    if (stored === next && user?.isGuest === false) void signOut();
  };

  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.text}>{`This is a ${BUILD} build.`}</Text>
        <Text style={styles.text}>Connect to the production.</Text>
      </View>
      <Switch
        testID="apiSwitch"
        value={isProduction}
        disabled={storing}
        onValueChange={() => void toggle()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...StyleSheet.flatten(layouts.twoColumns), alignItems: 'center', margin: sizes.space2X },
  texts: { flexShrink: 1 },
  text: { color: colors.primary.title },
});
