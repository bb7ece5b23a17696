/** A row of the tables over time: its label takes the room left, its value sits at the end. */
export const tableRow = {
  height: 35,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 10,
} as const;

export const tableRowLabel = { flex: 1, marginRight: 10, fontSize: 14 } as const;
