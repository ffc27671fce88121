/** The payment view inside the order review, for methods that pay in place. Not drawn yet. */
export function InPagePayment(_props: { url: string }) {
  return null;
}
