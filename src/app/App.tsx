import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { queryClient } from '@/api/queryClient';

import { PhoneFrame } from './PhoneFrame';

export default function App() {
  return (
    <QueryClientProvider client={queryClient}>
      <PhoneFrame>
        <View style={styles.screen}>
          <Text accessibilityRole="header" style={styles.title}>
            quorvane
          </Text>
        </View>
      </PhoneFrame>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700', color: '#1F2428' },
});
