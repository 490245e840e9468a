import { BlocProvider } from '../../../../../../core_ui/bloc';
import { CategoryPromoBloc } from '../../../../../../core/advertisement/presentation/bloc/category_promo_bloc';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { CategoryScreen } from './category_screen';

/** The page of `CategoryAppRoute`: its own category holder around the grid. */
export function CategoryApp() {
  return (
    <BlocProvider create={[() => serviceLocator.get(CategoryPromoBloc)]}>
      <CategoryScreen />
    </BlocProvider>
  );
}
