// Showcase pages for the browser tests: kit pieces drawn outside the app,
// following the emulated system colour scheme.
import { Stack } from 'expo-router';

export default function VitrinDuzeni() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
