import { asArray, asObject, asText, isRecord } from '@/utils/read';

export type FaqEntry = { key: string; question: string; answer: string };

/** The questions in the server's order; elements that are not records are left out. */
export function readFaqs(data: unknown): FaqEntry[] {
  return asArray(data)
    .filter(isRecord)
    .map((element, index) => {
      const entry = asObject(element);
      // Ids may repeat or be missing; the position keeps every key apart.
      return {
        key: `${asText(entry.id, '-')}#${index}`,
        question: asText(entry.question),
        answer: asText(entry.answer),
      };
    });
}
