import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function AppScene() {
  return <Text>Orvanta</Text>;
}

export function main(): void {
  registerRootComponent(AppScene);
}
