import { mainBramble } from './src/flavour/main_bramble';
import { mainTessivo } from './src/flavour/main_tessivo';
import { settings } from './src/settings';

// The flavour is chosen when the app is built (EXPO_PUBLIC_FLAVOR).
(settings.flavor === 'BRAMBLE' ? mainBramble : mainTessivo)();
