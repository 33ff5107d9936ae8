import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pref } from './constant/pref';

/** The root view. */
export function MyApp() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void Pref.load().then(() => setReady(true));
  }, []);
  return (
    <View style={styles.root} testID="first-screen">
      <Text style={styles.title}>{ready ? 'Kinvale' : ''}</Text>
    </View>
  );
}

export function main() {
  return MyApp;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: 'bold', color: '#C04141' },
});
