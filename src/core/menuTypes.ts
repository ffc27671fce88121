/**
 * The menu records as the app reads them after the readers of `screens/menu/readers` have checked them:
 * every list is a list, every id is a number or a text, and a price is kept as the server wrote it (a
 * number or a numeric text) so that it can be shown unchanged.
 */

export type Id = number | string;

/** A decimal number sent as a number or as a text holding one. */
export type Price = number | string;

export type ItemSize = {
  id: Id;
  name: string;
  price: Price;
  /** The former price; the empty text or 0 show nothing. */
  price_before_discount?: Price;
  price_unit: string;
};

export type ItemOption = {
  id: Id;
  name: string;
  price: Price;
  price_unit: string;
  calories?: Price;
  imageUrl?: string;
  /** Above 1: a chosen option shows quantity controls. */
  maximum: number;
  /** The quantity of a preselected option. */
  default: number;
};

export type OptionGroup = {
  id: Id;
  name: string;
  minimum_options: number | null;
  /** 0 or null: no practical limit. */
  maximum_options: number | null;
  is_required: number;
  excluded_sizes: Id[];
  /** Null gives a section without rows. */
  options: ItemOption[] | null;
};

export type InsuranceGroup = {
  id: Id;
  name: string;
  price: Price;
  minimum_choice: number | null;
  maximum_choice: number | null;
  /** Not null (0 included): the quantity of a preselected insurance. */
  default_choice: number | null;
};

export type DefaultOption = { group_id: Id; option_id: Id };
export type Allergen = { id: Id; name: string; imageUrl: string };
export type ItemImage = { imageUrl: string };

export type MenuItemRecord = {
  id: Id;
  type: string;
  name: string;
  description: string | null;
  thumbUrl: string;
  additionalImages: ItemImage[];
  allergens: Allergen[];
  calories: Price;
  preparation_time: number;
  is_reward: number;
  itemSizes: ItemSize[];
  optionGroups: OptionGroup[];
  insurances: InsuranceGroup[];
  defaultOptions: DefaultOption[];
  sub_items: MenuItemRecord[];
  outOfStock: boolean;
  scheduled_only: number;
  itemException: { isHidden: boolean };
  /** Set on the banner cells of the rewards tab only. */
  isBanner?: boolean;
  imageUrl?: string;
};

export type MenuGroup = {
  id: Id;
  name: string;
  imageUrl: string;
  itemException: { isHidden: boolean };
  outOfStock: boolean;
  items: MenuItemRecord[];
};

export type MenuData = {
  id: Id | undefined;
  groups: MenuGroup[];
  /** Absent when the menu has no rewards group. */
  rewardsGroup: MenuGroup[] | undefined;
  branch_is_open: boolean;
  branch_is_available: boolean;
  branch_is_busy: boolean;
  delivery_fee_under_minimum: Price;
};

/** One tab of the menu: a group and the cells of its list. */
export type GroupTab = {
  key: string;
  title: string;
  image: string;
  outOfStock?: boolean;
  data: MenuItemRecord[];
};

/** One chosen option (`sectionId` = its group) or insurance (`sectionId` = its own id). */
export type ChosenEntry = {
  id: Id;
  sectionId: Id;
  quantity: number;
  price: Price;
  type?: 'insurances';
};

/** A row of an option or insurance section; its limit is `sectionMax`. */
export type OptionRow = {
  id: Id;
  name: string;
  price: Price;
  price_unit?: string;
  calories?: Price;
  imageUrl?: string;
  maximum: number | null;
  sectionId: Id;
  sectionMax: number | null;
  type?: 'insurances';
};

export type OptionSection = {
  id: Id;
  title: string;
  max?: number | null;
  min?: number | null;
  /** The group needs a choice: the section carries the "Required" badge. */
  required: boolean;
  excluded_sizes: Id[];
  data: OptionRow[];
};

/** The body of the add-item call, keys in the order the server reads them. */
export type AddItemRequest = {
  item_id: Id;
  size_id: Id | undefined;
  qty: number;
  options?: { id: Id; selected_ids: Id[] }[];
  notes: string;
  is_reward: 0 | 1;
  options_qty?: { id: Id; qty: number }[];
  insurances_qty: { id: Id; qty: number }[];
  insurances: { id: Id; insurances: Id[] }[];
};
