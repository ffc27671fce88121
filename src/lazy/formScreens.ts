// The forms' entry: every screen that holds a form (sign-in, contact, profile, order review), with their
// schemas, so that the form library, its resolver and zod are fetched as one chunk (the rule is in ./lazyEntry.tsx).
export { default as AuthStack } from '../app/auth/AuthStack';
export { default as ConnectUs } from '../screens/account/ConnectUs';
export { default as MyAccount } from '../screens/account/MyAccount';
export { default as OrderReview } from '../screens/checkout/OrderReview';
