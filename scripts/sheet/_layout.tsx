import { useFonts } from 'expo-font';
import { Slot } from 'expo-router';
import { LangContext } from '../../src/core/langContext';

const FONTS = {
  'Baloo2-ExtraBold': require('../../assets/fonts/Baloo2-ExtraBold.ttf'),
  'Baloo2-Bold': require('../../assets/fonts/Baloo2-Bold.ttf'),
  'NotoSansDevanagari-Regular': require('../../assets/fonts/NotoSansDevanagari-Regular.ttf'),
  'NotoSansDevanagari-SemiBold': require('../../assets/fonts/NotoSansDevanagari-SemiBold.ttf'),
};

/** The review sheet's root: fonts, and the English UI for the controls' labels. */
export default function SheetLayout() {
  const [loaded, failed] = useFonts(FONTS);
  if (!loaded && !failed) return null;
  return (
    <LangContext.Provider value={{ lang: 'en', setLang: () => {}, ready: true }}>
      <Slot />
    </LangContext.Provider>
  );
}
