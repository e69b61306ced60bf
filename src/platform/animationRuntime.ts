// The phone's animation runtime, started before anything else of the app runs.
import 'react-native-reanimated';
