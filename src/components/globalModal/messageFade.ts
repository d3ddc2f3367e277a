import { Platform } from 'react-native';

/**
 * How the messages come and go. In the browser a message hands the focus back to what had it
 * only once its fade-out has ended, which takes the focus from a field the person has meanwhile
 * tapped and drops what they type; without the fade the focus comes back at once.
 */
export const messageAnimation = Platform.OS === 'web' ? 'none' : 'fade';
