import { ResturantCard } from './ResturantCard';

/** Route "Branches": the brand's branches. The header title (the drawer entry's `title`) comes from the route table. */
export default function Branches() {
  return <ResturantCard />;
}
