// The gesture handler sets itself up on the phone when it is first imported, before the app draws.
import 'react-native-gesture-handler';
