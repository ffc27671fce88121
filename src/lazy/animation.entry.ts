// The animation stack's entry: everything that draws with Reanimated, the gesture library, the sheets, the
// carousel or the zoom viewer. Fetched only through ./animation (the rule is in ./lazyEntry.tsx).
export { BottomSheetModalProvider as SheetProvider } from '@gorhom/bottom-sheet';
export { useSharedValue } from 'react-native-reanimated';

export { SwiperBanner } from '../components/SwiperBanner';
export { PlaceholderLoad } from '../components/placeholders/PlaceholderLoad';
export { ItemBottomSheet } from '../screens/menu/components/ItemBottomSheet';
export { Carousel as MenuCarousel } from '../screens/menu/MenuCarousel';
export { PictureViewer } from '../screens/menu/sheet/PictureViewer';
