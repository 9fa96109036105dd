import { z } from 'zod';

/**
 * The declaration form. `price` is left out of the form for a package registered with customs;
 * a field that is there must be filled.
 */
export const editDeclarationSchema = z.object({
  shop_name: z.string().min(1, 'Mağaza adını daxil edin'),
  price: z.string().min(1, 'Qiyməti daxil edin').optional(),
  category: z.string(),
  /** The text the file field shows; the picture itself is kept beside the form. */
  invoice: z.string(),
});

export type EditDeclarationForm = z.infer<typeof editDeclarationSchema>;

export const EDIT_DECLARATION_FIELDS = Object.keys(editDeclarationSchema.shape) as (keyof EditDeclarationForm)[];

/** What the file field shows for a picked picture: its name cut to 20 characters. */
export const pictureLabel = (fileName: string) => `${fileName.slice(0, 20)}...`;
