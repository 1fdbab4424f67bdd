import { cleanup } from '@testing-library/react-native/pure';

// The screen a test rendered is unmounted as soon as the test ends. Testing Library's own clean-up
// comes later, after a turn of the event loop, in which a list's batched redraw or an animation's
// frame would still fire outside act; unmounted, they are cancelled with their views.
afterEach(() => cleanup());
