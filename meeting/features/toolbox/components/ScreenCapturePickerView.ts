import { View } from 'react-native';

// Only iOS has a broadcast picker; nothing else draws the iOS share button.
export default View;
