import { mainBramble } from './src/main/main_bramble';
import { mainTessivo } from './src/main/main_tessivo';
import { settings } from './src/settings';

// The flavour is chosen when the app is built (EXPO_PUBLIC_FLAVOR).
(settings.flavor === 'BRAMBLE' ? mainBramble : mainTessivo)();
