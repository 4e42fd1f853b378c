/*
 * Draws the current route's name and its parameters as indented JSON, taking both from the
 * navigation state, so one component can serve several routes.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/colors';

/** Stands in for a screen not built yet: shows the route's name and the parameters it got. */
export function PlaceholderScreen() {
  const route = useRoute();
  // A route without parameters gives an empty string, and the second text is then left out.
  const params = route.params ? JSON.stringify(route.params, null, 2) : '';
  return (
    <ScrollView contentContainerStyle={styles.container} testID={`placeholder-${route.name}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
      {params ? <Text style={styles.params}>{params}</Text> : null}
    </ScrollView>
  );
}

/**
 * flexGrow centres short content yet lets long parameters grow past the screen and scroll.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '700', color: colors.gray08 },
  params: { marginTop: 12, fontSize: 14, color: '#6E7780', fontFamily: 'monospace' },
});
