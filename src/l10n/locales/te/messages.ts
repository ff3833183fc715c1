/*
 * Exports the Telugu catalogue of message texts under the shared MessageTexts type.
 */
import type { MessageTexts } from '../../keys/messages';

export const messages: MessageTexts = {};
