// The kit's control ladder (`size="md"` and the like on its buttons, fields and switches), on the app's
// own scales: font sizes of the `body` font, space and radius steps.
export const sizing = {
  default: 'md',
  sizes: {
    xs: {
      fontSize: 'xs',
      controlFontSize: 'xs',
      paddingInline: '2',
      paddingBlock: '1',
      gap: '1',
      radius: '2',
    },
    sm: {
      fontSize: 's',
      controlFontSize: 's',
      paddingInline: '3',
      paddingBlock: '1.5',
      gap: '1.5',
      radius: '3',
    },
    md: {
      fontSize: 'm',
      controlFontSize: 'm',
      paddingInline: '4',
      paddingBlock: '2',
      gap: '2',
      radius: '3.5',
    },
    lg: {
      fontSize: 'l',
      controlFontSize: 'l',
      paddingInline: '6',
      paddingBlock: '2.5',
      gap: '2.25',
      radius: '5',
    },
    xl: {
      fontSize: 'h3',
      controlFontSize: 'h3',
      paddingInline: '8',
      paddingBlock: '3',
      gap: '2.5',
      radius: '5.25',
    },
  },
} as const;
