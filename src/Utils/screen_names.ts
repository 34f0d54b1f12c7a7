/**
 * Every screen's name and the parameters it is opened with. Features open each other through these
 * names (`openScreen('Order_details', {…})`); only the navigator's view imports the lazy registry
 * (`screens.ts`), which is checked against this table, so a feature never imports another screen.
 *
 * A new screen: its parameters here, its lazy entry in `screens.ts` under the same name.
 */
import type { ReactElement } from 'react';
import type { Offers } from '../Admin_add_Product/Components/Model/Offers';
import type { ProductPrice } from '../Admin_add_Product/Components/Model/ProductPrice';
import type { GetCountryProductPriceList } from '../Admin_add_Product/Components/Model/ProductPriceModel';
import type { DeliveryType, PaymentMode } from '../Cart/basketApi';
import type { CuponcodeList } from '../CheckOut/Components/all_coupon_model';
import { type NamedScreenProps, namedScreen, screenOf } from '../core/nav/named';
import { navigatorKey, type RouteOptions } from '../core/nav/navigator';
import type { HomeOffers } from '../Home/Components/AddNewComponent/models/home_offer_details';
import type { OfferData } from '../Home/Components/AddNewComponent/Offers/offer_data';
import type { SharedList } from '../Home/Components/AddNewComponent/style_editor/shared_list';
import type { ProdSize, ProductImages } from '../Product_Details/model/ProductModel';
import type { ImageFile } from '../platform/imagePicker';
import type { UserAddressDetails } from '../profile/model/UserAddressModel';
import type { GetSizeList } from '../settings/Add_Size/Components/GetSizeListModel';
import type { GetCurrencyList } from '../settings/AddCurrency/Component/currency_list_model';
import type { GetSizeList as VendorSizeOption } from '../Vendor_Module/Vendor_add_Product/Components/Model/GetSizeListModel';

/** A date range as the reports take it: shown as "dd, MMMM yyyy", sent as "yyyy-MM-dd"; "" for none. */
export interface DateRangeTexts {
  shownStart: string;
  shownEnd: string;
  sentStart: string;
  sentEnd: string;
}

/** A report over a date range, opened with the owner's user id. */
export interface ReportRangeParams extends DateRangeTexts {
  userId: string;
}

/** A screen opened without parameters. */
export type NoParams = Record<string, never>;

/** A settings editor whose back arrow and back gesture its opener decides. */
export interface SettingsEditorParams {
  onBackArrow: () => void;
  onBackGesture: () => boolean | Promise<boolean>;
}

/** A product list: by brand, category, sub-category, a home component's products or an offer's. */
export interface ProductListArgs {
  /** "brand"/"Brand", "category", "recommended", "home_products", "offer", or a sub-category list. */
  type: string;
  mainCategoryId: string;
  subCategoryId: string;
  brandId: string;
  homeComponentId: string;
  offerId: string;
}

export interface FinalPayParams {
  couponCode: string;
  paymentMode: PaymentMode;
  deliveryType: DeliveryType;
}

export interface AddReviewParams {
  customerId: string;
  productAutoId: string;
  baseUrl: string;
  productOrderAutoId: string;
  rating: number;
  adminAutoId: string;
  appTypeId: string;
}

export interface EditReviewParams {
  baseUrl: string;
  productAutoId: string;
  productOrderAutoId: string;
  customerId: string;
  ratingAutoId: string;
  review: string;
  rating: number;
  finishing: string;
  productQuality: string;
  sizeFitting: string;
  pricing: string;
  reviewImage: string;
  appTypeId: string;
}

/** The colours the shop's help pages are drawn in. */
export interface HelpColours {
  appbarColor: number;
  appbarIconColor: number;
  primaryColor: number;
  secondaryColor: number;
}

/** A home component's style editor, opened after the component was added. */
export interface StyleEditorProps {
  componentId: string;
  /** Called after the editor's save succeeded. */
  onSavelistener: () => void;
  /** The field to highlight (the design assistant's); the home page passes none. */
  focusLabel?: string;
}

/** A home component's picker: it saves its choice, then its opener closes it and reloads. */
export interface ComponentPickerParams {
  /** Run after a successful save; the opener closes the picker there and reloads the component. */
  onSavelistener: () => void;
  componentId: string;
}

// the owner's product form's pages

export interface AddProductScreenProps {
  /** The picked photos: one tab each, in pick order. */
  photos: readonly ImageFile[];
  mainCategoryId: string;
  subCategoryId: string;
}

export interface AddColorsProps {
  productModelAutoId: string;
  /** The picked photos: one tab each, in this order. */
  images: readonly ImageFile[];
}

export interface AddPriceProps {
  /** The opener's product (tab), handed back unchanged. */
  tabIndex: number;
  onPricesAdded: (tabIndex: number, prices: ProductPrice[]) => void;
  /** The product's chosen sizes, in its size order. */
  sizes: readonly GetSizeList[];
  /** Currencies that already have a price for the product: not offered. */
  pricedCurrencyIds: readonly string[];
  /** The opener's currency list, shown until the screen's own load replaces it. */
  currencies: readonly GetCurrencyList[];
}

export interface SelectOffersProps {
  onOfferSelected: (tabIndex: number, offer: Offers) => void;
  tabIndex: number;
}

export interface EditPriceProps {
  /** Run after a change or deletion went through (the screen has closed by then). */
  onPriceChanged: () => void;
  /** The product's sizes, in its size order. */
  sizes: readonly ProdSize[];
  countryPrice: GetCountryProductPriceList;
}

/** Parameters of each screen by its registry name. */
export interface ScreenParams {
  SplashScreen: { deepLinkAdminId: string };
  HomeScreen: { origin: string };
  ProfileScreen: NoParams;

  // the owner's way in, account and builder help
  SelectOption: NoParams;
  OrniloLogin: NoParams;
  OrniloSignup: NoParams;
  WelcomePage: NoParams;
  ForgotPassword: NoParams;
  ChangePassword: NoParams;
  AdminProfile: NoParams;
  SelectLogo: { onAddLogoListener: () => void };
  OrniloHelp: NoParams;
  OrniloAboutus: NoParams;
  OrniloFAQs: NoParams;
  OrniloTermsAndConditions: NoParams;
  OrniloPrivacyPolicy: NoParams;
  OrniloContactus: NoParams;
  Notification_List: { countryCode: string };

  // start-up and the storefront's neighbours
  MaintenanceScreen: { deepLinkAdminId: string; message: string };
  LoginScreen: NoParams;
  MyProfile: NoParams;
  MyAddress: NoParams;
  AddNewAddress: NoParams;
  EditAddress: { address: UserAddressDetails };
  Help: HelpColours;
  OtpScreen: { mobileNumber: string; countryCode: string };
  BtoCSignup: { mobileNumber: string; isoCode: string; dialCode: string };
  Venders_Invetory: NoParams;
  EditInventory: { productId: string };
  Venders_Tranding_ProductList: NoParams;
  Product_List_User: ProductListArgs;
  Product_List_CustomerView: ProductListArgs;
  Product_List: ProductListArgs;
  // the owner's card layout chooser and the preview of every product as customers see them
  Product_List_Ui: NoParams;
  Product_List_Ui_CustomerView: NoParams;
  ProductDetailScreen: { productId: string };
  SearchList: NoParams;
  Cart_Screen: NoParams;
  Checkout_Screen: { couponCode: string };
  CheckOutBuyNow: { couponCode: string };
  FinalPayScreen: FinalPayParams;
  FinalPayBuyNow: FinalPayParams;
  SelectCouponScreen: { onApplyCoupon: (c: CuponcodeList) => void };
  /** `currency`: the cart's currency text (its first line's), named by the shop's currency records. */
  ProcessPaymentScreen: { amount: string; currency: string; basket?: 'cart' | 'buyNow' };
  Select_Payment_Merchant: NoParams;
  Verify_Razorpay_Merchant: NoParams;
  Verify_PayPal_Merchant: NoParams;
  Select_Delivery_Merchant: NoParams;
  Verify_Shiprocket_Details: NoParams;
  Add_Delivery_Token: NoParams;
  Vendor_add_Coupen_code: { creatorId: string };
  OrderScreen: NoParams;
  Wishlist: NoParams;
  Order_details: { orderId: string; productOrderAutoId: string };
  AddReview: AddReviewParams;
  EditReview: EditReviewParams;
  BotMainScreen: { height: number; isHalf: boolean; eraseStatus: string };
  EditAppUi: { from: string; focusLabel: string };
  Vendor_Menu: { userId: string; adminAutoId: string };

  // the home components' style editors
  EditSlider: StyleEditorProps;
  EditBanner: StyleEditorProps;
  EditOffer: StyleEditorProps;
  EditSubCategoryStyle: StyleEditorProps;
  EditBrandsStyle: StyleEditorProps;
  EditRecommendedStyle: StyleEditorProps;
  EditProductStyle: StyleEditorProps;
  EditMainCategoryStyle: StyleEditorProps;

  // the main-category component's pages
  SelectMainCategory: ComponentPickerParams;
  ShowMaincategoryFromHome: { componentId: string };
  MainCategoryScreen: { mainCategoryId: string; mainCategoryName: string };

  // the product components' pages
  SelectProducts: ComponentPickerParams;
  BuyNowScreen: NoParams;
  Choose_Main_Categories: NoParams;
  Choose_Subcategories: { mainCategoryId: string };

  // the dashboard menu's screens
  Vendor_Order_Screen: NoParams;
  Order_detail: { orderId: string; productOrderAutoId: string };
  Vendor_Orders_Reports: DateRangeTexts;
  // a vendor's copies, opened from the vendor's page
  VendorDesk_Order_Screen: { Vendorid: string };
  VendorDesk_order_details: { productOrderAutoId: string };
  VendorDesk_Orders_Reports: DateRangeTexts & { vendorId: string };
  Approval_Screen: NoParams;
  Vendors_List: NoParams;
  Customer_List: NoParams;
  /** A customer's ordered items, by the customer's `_id`. */
  Customer_OrderScreen: { userid: string };
  Customer_Order_detail: { orderId: string; productOrderAutoId: string; customerId: string };
  /** One vendor's page, by the vendor's `_id`. */
  Vendor_details: { Vendor_id: string };
  /** The editor of a product a vendor submitted: the product's id and the vendor's id. */
  Vendor_Update_Product: { productAutoId: string; userAutoId: string };
  /** A vendor's products, read-only ("show_all" lists them all). */
  Vendor_Products: { brandId: string; categoryId: string; listType: string; vendorId: string };
  /** New colours of a vendor's product: one tab per picked photo. */
  Vendor_AddColors: {
    productModelAutoId: string;
    productPrice: string;
    offerPercentage: string;
    photos: ImageFile[];
    includingTax: string;
    taxPercentage: string;
  };
  /** The sheet that adds one size with its price; it hands the pair back and leaves closing to the opener. */
  Vendor_SelectSize: {
    onSelectSizelistener: (size: VendorSizeOption, price: string, position: number) => void;
    position: number;
    sizes: VendorSizeOption[];
  };
  Admin_Product_List: NoParams;
  Venders_Sales: ReportRangeParams;
  Admin_Finance: ReportRangeParams;
  Vendor_Invoice_Screen: NoParams;
  Vendor_Coupen_code: { userId: string };
  VendorDesk_Coupen_code: { vendorId: string };
  VendorDesk_add_Coupen_code: { vendorId: string };
  VendorDesk_Sales: DateRangeTexts & { vendorId: string };
  VendorDesk_Finance: NoParams;
  /** The vendor's id and the shop's admin id, as the vendor's page hands them on. */
  VendorDesk_Inventory: { vendorId: string; adminId: string };
  VendorDesk_EditInventory: { productId: string; vendorId: string };
  VendorDesk_Tranding_ProductList: { vendorId: string };

  // the orders report's date range chooser, the vendor's copy and the vendor's invoice
  Select_Date_Range: { onSelectRangeListener: (range: DateRangeTexts) => void };
  /** `target`: the report a saved range opens ("reports"); `vendorId`: the vendor it is for. */
  VendorDesk_Select_Date_Range: { target: string; vendorId: string };
  /** The invoice of a vendor's page. */
  VendorDesk_Invoice_Screen: NoParams;

  // the store settings menu and its editors
  SettingScreen: NoParams;
  Add_Product_Size: NoParams;
  Add_Product_Unit: SettingsEditorParams;
  Add_Pincode_Screen: SettingsEditorParams;
  Add_Color_Screen: NoParams;
  Add_Material_Screen: NoParams;
  Add_Manufacturer_Screen: NoParams;
  Add_Firmness_Screen: NoParams;
  Add_Currency: SettingsEditorParams;
  SelectFilter: NoParams;
  SizeChartList: NoParams;

  // the brand component's pages
  SelectBrands: ComponentPickerParams;
  BrandsFromHomePage: { componentId: string };

  // the offer images of an "Offers" component
  SelectOffersOfComponent: { onSavelistener: () => void; componentId: string };
  AddOffer: { componentId: string; onAddListener: () => void; pictures: SharedList<OfferData> };
  EditOfferUi: { onAddListener: () => void; offer: HomeOffers };
  SelectOfferProducts: { onSelect: (ids: SharedList<string>) => void; ids: SharedList<string> };

  // the product page's pages and sheets
  GalleryPhotoViewWrapper: { baseUrl: string; images: ProductImages[] };
  ZoomSizeChart: { baseUrl: string; sizeChart: string };
  RatingAndReview: { productId: string; userId: string; appTypeId: string };
  SelectPincode: { callback: () => void };

  // the sub-category component's pages
  SelectSubCategory: ComponentPickerParams;
  ShowSubcategoryFromHome: { componentId: string };
  ShowSubcategoryFromMain: { componentId: string; mainCategoryId: string };
  // a product's prices and colour variants
  AddPrice: AddPriceProps;
  EditPrice: EditPriceProps;
  SelectOffersForPrice: SelectOffersProps;
  AddColors: AddColorsProps;
  // the owner's product editor
  Add_Product_Screen: AddProductScreenProps;
  Update_Product: { productId: string };
}

export type ScreenName = keyof ScreenParams;

/** The element of a named screen, for the navigator's push, replace and the like. */
export function screen<N extends ScreenName>(
  name: N,
  params: ScreenParams[N],
): ReactElement<NamedScreenProps> {
  return namedScreen(name, params as object);
}

/** Pushes the named screen; resolves with what it pops with. */
export function openScreen<N extends ScreenName, T = unknown>(
  name: N,
  params: ScreenParams[N],
  options: RouteOptions = {},
): Promise<T | undefined> {
  return navigatorKey.push<T>(screen(name, params), options);
}

/** Which named screen an element opens, with its parameters (tests and the start-up link use it). */
export function nameOf(element: unknown): { name: ScreenName; params: object } | null {
  const s = screenOf(element);
  return s ? { name: s.name as ScreenName, params: s.params } : null;
}
