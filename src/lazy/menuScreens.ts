// The menu's entry: its screens, their lists and item sheets, fetched as one chunk with the animation
// stack before it (the rule is in ./lazyEntry.tsx). Each screen carries the host its item sheets open in.
import DefaultMenuScreen from '../screens/menu/DefaultMenu';
import FavoriteScreen from '../screens/menu/FavoriteScreen';
import MenuScreen from '../screens/menu/Menu';
import OrderDetailsScreen from '../screens/menu/OrderDetails';
import SearchScreen from '../screens/menu/Search';
import { withSheets } from './animation';

export const DefaultMenu = withSheets(DefaultMenuScreen);
export const Favorite = withSheets(FavoriteScreen);
export const Menu = withSheets(MenuScreen);
export const OrderDetails = withSheets(OrderDetailsScreen);
export const Search = withSheets(SearchScreen);
