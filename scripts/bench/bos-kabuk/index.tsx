// The empty shell the web start-up benchmark measures the app against: the
// project's dependencies and config with one trivial home route.
import { Text } from 'react-native';

export default function Bos() {
  return <Text>Yol</Text>;
}
