/*
 * Sample suggestions with distinct ids, the field by which isSameSuggestion tells one place from
 * another.
 */
import type { Suggestion } from '@/api/models/search';

export const minsk: Suggestion = { id: 'c625144', name: 'Минск', description: 'Беларусь' };
export const grodno: Suggestion = { id: 'c627904', name: 'Гродно', description: 'Беларусь' };
export const brest: Suggestion = { id: 'c629634', name: 'Брест', description: 'Беларусь' };
