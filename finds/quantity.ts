// Quantities of a find: 1 to 9, and 10 standing for "9+".

export const QUANTITY_CHOICES: readonly string[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '9+'];

export function quantityOfChoice(index: number): number {
  return index + 1;
}

export function quantityLabel(quantity: number): string {
  return quantity === 10 ? '9+' : String(quantity);
}
