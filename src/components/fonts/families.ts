/**
 * The app names its fonts by family; each family is a font file loaded under that name. The
 * Helvetica families are licensed, so they are stood in for by Arimo (same metrics as Helvetica)
 * and Roboto Condensed; the display family by Poppins' bold, the nearest open geometric face.
 */
export const fontFamilies = {
  regular: 'HelveticaNeueLTPro-Roman',
  medium: 'HelveticaNeueLTPro-Md',
  bold: 'HelveticaNeueLTPro-Bd',
  plain: 'HelveticaNeueLTPro',
  condensedBold: 'Helvetica-Condensed-Bold',
  display: 'NexaBold',
  invitation: 'Poppins-Regular',
  pill: 'Poppins-SemiBold',
  purchase: 'Rubik-Bold',
} as const;
