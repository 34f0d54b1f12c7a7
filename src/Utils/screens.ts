/**
 * Every screen, loaded on first use by its folder. Screens open each other through these names so
 * that the first screen downloads only what it needs.
 */
import type { ComponentType } from 'react';
import { lazyScreen } from '../core/nav/NavigatorView';
import { setScreenResolver } from '../core/nav/named';
import type { ScreenParams } from './screen_names';
import * as registry from './screens';

export const SplashScreen = lazyScreen(() => import('../Spalsh_screen/SplashScreen'), 'SplashScreen');
export const HomeScreen = lazyScreen(() => import('../Home/HomeScreen'), 'HomeScreen');
export const ProfileScreen = lazyScreen(() => import('../profile/ProfileScreen'), 'ProfileScreen');

// The owner's way in, account and builder help
export const SelectOption = lazyScreen(
  () => import('../ornilo_start_pages/login/select_action_welcome'),
  'SelectOption',
);
export const OrniloLogin = lazyScreen(
  () => import('../ornilo_start_pages/login/ornilo_login'),
  'OrniloLogin',
);
export const OrniloSignup = lazyScreen(
  () => import('../ornilo_start_pages/signup/ornilo_sign_up_screen'),
  'OrniloSignup',
);
export const WelcomePage = lazyScreen(
  () => import('../ornilo_start_pages/welcome/welcome_page'),
  'WelcomePage',
);
export const ForgotPassword = lazyScreen(
  () => import('../ornilo_start_pages/forgot_password/forgot_password'),
  'ForgotPassword',
);
export const ChangePassword = lazyScreen(
  () => import('../ornilo_start_pages/change_password/change_password'),
  'ChangePassword',
);
export const AdminProfile = lazyScreen(
  () => import('../ornilo_start_pages/profile/admin_profile'),
  'AdminProfile',
);
export const SelectLogo = lazyScreen(
  () => import('../ornilo_start_pages/UserBusiness/select_applogo_bottomsheet'),
  'SelectLogo',
);
export const OrniloHelp = lazyScreen(
  () => import('../ornilo_start_pages/ornilo_help/OrniloHelp'),
  'OrniloHelp',
);
// The builder's help pages (the shop's own help pages have the same component names)
export const OrniloAboutus = lazyScreen(
  () => import('../ornilo_start_pages/ornilo_help/about_us/Aboutus'),
  'Aboutus',
);
export const OrniloFAQs = lazyScreen(() => import('../ornilo_start_pages/ornilo_help/faq/FAQs'), 'FAQs');
export const OrniloTermsAndConditions = lazyScreen(
  () => import('../ornilo_start_pages/ornilo_help/terms_conditions/TermsAndConditions'),
  'TermsAndConditions',
);
export const OrniloPrivacyPolicy = lazyScreen(
  () => import('../ornilo_start_pages/ornilo_help/privacy_policy/PrivacyPolicy'),
  'PrivacyPolicy',
);
export const OrniloContactus = lazyScreen(
  () => import('../ornilo_start_pages/ornilo_help/contact_us/ContactUs'),
  'Contactus',
);
export const Notification_List = lazyScreen(
  () => import('../Notification/Notification_List'),
  'Notification_List',
);

// Start-up and the storefront's neighbours
export const MaintenanceScreen = lazyScreen(
  () => import('../ornilo_start_pages/maintenance/maintenance_screen'),
  'MaintenanceScreen',
);
export const LoginScreen = lazyScreen(() => import('../Login/LoginScreen'), 'LoginScreen');
export const MyProfile = lazyScreen(() => import('../profile/MyProfile'), 'MyProfile');
export const MyAddress = lazyScreen(() => import('../profile/address/MyAddress'), 'MyAddress');
export const AddNewAddress = lazyScreen(() => import('../profile/address/MyAddress'), 'AddNewAddress');
export const EditAddress = lazyScreen(() => import('../profile/address/MyAddress'), 'EditAddress');
export const Help = lazyScreen(() => import('../profile/components/help/help_pages'), 'Help');
export const OtpScreen = lazyScreen(() => import('../Login/OtpScreen'), 'OtpScreen');
export const BtoCSignup = lazyScreen(() => import('../Login/BtoCSignup'), 'BtoCSignup');
export const Venders_Invetory = lazyScreen(
  () => import('../AdminDashboard/Admin_Inventory/Vendor_Inventory_Screen'),
  'Venders_Invetory',
);
export const Product_List_User = lazyScreen(
  () => import('../Product_Details/Product_List_User'),
  'Product_List_User',
);
export const Product_List_CustomerView = lazyScreen(
  () => import('../Product_Details/Product_List_User'),
  'Product_List_CustomerView',
);
export const Product_List = lazyScreen(
  () => import('../Admin_add_Product/Components/Product_List'),
  'Product_List',
);
export const ProductDetailScreen = lazyScreen(
  () => import('../Product_Details/product_details_screen'),
  'ProductDetailScreen',
);
export const SearchList = lazyScreen(() => import('../Home/SearchList'), 'SearchList');
export const Cart_Screen = lazyScreen(() => import('../Cart/Cart_Screen'), 'Cart_Screen');
export const Checkout_Screen = lazyScreen(() => import('../Cart/Checkout_Screen'), 'Checkout_Screen');
export const CheckOutBuyNow = lazyScreen(() => import('../Cart/Checkout_Screen'), 'CheckOutBuyNow');
export const FinalPayScreen = lazyScreen(() => import('../Cart/final_payment_screen'), 'FinalPayScreen');
export const FinalPayBuyNow = lazyScreen(() => import('../Cart/final_payment_screen'), 'FinalPayBuyNow');
export const SelectCouponScreen = lazyScreen(
  () => import('../CheckOut/Components/select_coupon_screen'),
  'SelectCouponScreen',
);
export const ProcessPaymentScreen = lazyScreen(
  () => import('../AdminDashboard/PaymentMerchant/ProcessPaymentScreen'),
  'ProcessPaymentScreen',
);
export const Select_Payment_Merchant = lazyScreen(
  () => import('../AdminDashboard/PaymentMerchant/Select_Payment_Merchant'),
  'Select_Payment_Merchant',
);
export const Verify_Razorpay_Merchant = lazyScreen(
  () => import('../AdminDashboard/PaymentMerchant/Select_Payment_Merchant'),
  'Verify_Razorpay_Merchant',
);
export const Verify_PayPal_Merchant = lazyScreen(
  () => import('../AdminDashboard/PaymentMerchant/Select_Payment_Merchant'),
  'Verify_PayPal_Merchant',
);
export const Select_Delivery_Merchant = lazyScreen(
  () => import('../AdminDashboard/Delivery_Partner/Select_Delivery_Merchant'),
  'Select_Delivery_Merchant',
);
export const Verify_Shiprocket_Details = lazyScreen(
  () => import('../AdminDashboard/Delivery_Partner/Select_Delivery_Merchant'),
  'Verify_Shiprocket_Details',
);
export const Add_Delivery_Token = lazyScreen(
  () => import('../AdminDashboard/Delivery_Partner/Select_Delivery_Merchant'),
  'Add_Delivery_Token',
);
export const Vendor_add_Coupen_code = lazyScreen(
  () => import('../AdminDashboard/Coupons/Vendor_add_Coupen_code'),
  'Vendor_add_Coupen_code',
);
export const OrderScreen = lazyScreen(() => import('../MyOrders/OrderScreen'), 'OrderScreen');
export const Wishlist = lazyScreen(() => import('../Wishlist/Wishlist'), 'Wishlist');
export const Order_details = lazyScreen(
  () => import('../MyOrders/Order_Details/Order_details'),
  'Order_details',
);
export const AddReview = lazyScreen(() => import('../RatingReview/ReviewPages'), 'AddReview');
export const EditReview = lazyScreen(() => import('../RatingReview/ReviewPages'), 'EditReview');
export const BotMainScreen = lazyScreen(() => import('../bot_page/BotMainScreen'), 'BotMainScreen');
export const EditAppUi = lazyScreen(() => import('../AppUi/EditAppUi'), 'EditAppUi');
export const Vendor_Menu = lazyScreen(() => import('../AdminDashboard/Vendor_Menu'), 'Vendor_Menu');

// Component style editors, opened after a component was added. Built with `StyleEditorProps`.
export const EditSlider = lazyScreen(
  () => import('../Home/Components/AddNewComponent/Sliders/edit_slider'),
  'EditSlider',
);
export const EditBanner = lazyScreen(
  () => import('../Home/Components/AddNewComponent/Banners/edit_banner'),
  'EditBanner',
);
export const EditOffer = lazyScreen(
  () => import('../Home/Components/AddNewComponent/Offers/edit_offer'),
  'EditOffer',
);
export const EditSubCategoryStyle = lazyScreen(
  () => import('../Home/Components/AddNewComponent/SubCategory/edit_subcategory_bottomsheet'),
  'EditSubCategoryStyle',
);
export const EditBrandsStyle = lazyScreen(
  () => import('../Home/Components/AddNewComponent/Brand/edit_brand_bottomsheet'),
  'EditBrandsStyle',
);
export const EditRecommendedStyle = lazyScreen(
  () => import('../Home/Components/AddNewComponent/Recommended_Products/edit_recommendedproducts'),
  'EditRecommendedStyle',
);
export const EditProductStyle = lazyScreen(
  () => import('../Home/Components/AddNewComponent/Products/edit_product_bottomsheet'),
  'EditProductStyle',
);
export const EditMainCategoryStyle = lazyScreen(
  () => import('../Home/Components/MainCategories/edit_main_bottomsheet'),
  'EditMainCategoryStyle',
);

// The main-category component's pages
export const SelectMainCategory = lazyScreen(
  () => import('../Home/Components/MainCategories/select_main_category'),
  'SelectMainCategory',
);
export const ShowMaincategoryFromHome = lazyScreen(
  () => import('../Home/Components/MainCategories/ShowMaincategoryListFromHome'),
  'ShowMaincategoryFromHome',
);
export const MainCategoryScreen = lazyScreen(
  () => import('../MainCategories/MainCategoryScreen'),
  'MainCategoryScreen',
);

// The product components' pages
export const SelectProducts = lazyScreen(
  () => import('../Home/Components/AddNewComponent/Products/select_products'),
  'SelectProducts',
);
export const BuyNowScreen = lazyScreen(() => import('../BuyNow/BuyNowScreen'), 'BuyNowScreen');
export const Choose_Main_Categories = lazyScreen(
  () => import('../AdminDashboard/Admin_Products/Choose_Main_Categories'),
  'Choose_Main_Categories',
);

// The store settings menu and its editors
export const SettingScreen = lazyScreen(() => import('../settings/Setting_Screen'), 'SettingScreen');
export const Add_Product_Size = lazyScreen(
  () => import('../settings/Add_Size/Add_Size_Screen'),
  'Add_Product_Size',
);
export const Add_Product_Unit = lazyScreen(
  () => import('../settings/Add_Units/Add_Unit_Screen'),
  'Add_Product_Unit',
);
export const Add_Pincode_Screen = lazyScreen(
  () => import('../settings/Add_Pincode/Add_Pincode_Screen'),
  'Add_Pincode_Screen',
);
export const Add_Color_Screen = lazyScreen(
  () => import('../settings/Add_Color/Add_Color_Screen'),
  'Add_Color_Screen',
);
export const Add_Material_Screen = lazyScreen(
  () => import('../settings/Add_Material/Add_Material_Screen'),
  'Add_Material_Screen',
);
export const Add_Manufacturer_Screen = lazyScreen(
  () => import('../settings/Add_Manufacturer/Add_Manufacturer_Screen'),
  'Add_Manufacturer_Screen',
);
export const Add_Firmness_Screen = lazyScreen(
  () => import('../settings/Add_Firmness/Add_Firmness_Screen'),
  'Add_Firmness_Screen',
);
export const Add_Currency = lazyScreen(() => import('../settings/AddCurrency/Add_Currency'), 'Add_Currency');
export const SelectFilter = lazyScreen(
  () => import('../settings/Select_Filter/Add_Filter_Screen'),
  'SelectFilter',
);
export const SizeChartList = lazyScreen(
  () => import('../settings/AddSizeChart/SizeChartList'),
  'SizeChartList',
);

// The brand component's pages
export const SelectBrands = lazyScreen(
  () => import('../Home/Components/AddNewComponent/Brand/selec_brands'),
  'SelectBrands',
);
export const BrandsFromHomePage = lazyScreen(
  () => import('../Home/Components/AddNewComponent/Brand/BrandsFromHomePage'),
  'BrandsFromHomePage',
);

// The offer images of an "Offers" component (the customers' offers page has its own `SelectOffers`)
export const SelectOffersOfComponent = lazyScreen(
  () => import('../Home/Components/AddNewComponent/Offers/select_offers'),
  'SelectOffers',
);
export const AddOffer = lazyScreen(
  () => import('../Home/Components/AddNewComponent/Offers/add_offer_ui'),
  'AddOffer',
);
export const EditOfferUi = lazyScreen(
  () => import('../Home/Components/AddNewComponent/Offers/edit_offer_ui'),
  'EditOfferUi',
);
export const SelectOfferProducts = lazyScreen(
  () => import('../Home/Components/AddNewComponent/Offers/select_offer_products'),
  'SelectOfferProducts',
);

// The product page's pages and sheets
export const GalleryPhotoViewWrapper = lazyScreen(
  () => import('../Product_Details/ZoomPhotoViewGallery'),
  'GalleryPhotoViewWrapper',
);
export const ZoomSizeChart = lazyScreen(() => import('../Product_Details/ZoomSizeChart'), 'ZoomSizeChart');
export const RatingAndReview = lazyScreen(() => import('../RatingReview/RatingAndReview'), 'RatingAndReview');
export const SelectPincode = lazyScreen(
  () => import('../Home/Components/UserLocation/UserLocation'),
  'SelectPincode',
);

// The sub-category component's pages
export const SelectSubCategory = lazyScreen(
  () => import('../Home/Components/AddNewComponent/SubCategory/selec_sub_categories'),
  'SelectSubCategory',
);
export const ShowSubcategoryFromHome = lazyScreen(
  () => import('../Home/Components/AddNewComponent/SubCategory/ShowSubcategoryListFromHome'),
  'ShowSubcategoryFromHome',
);
export const ShowSubcategoryFromMain = lazyScreen(
  () => import('../MainCategories/SubCategory/ShowSubcategoryListFromMain'),
  'ShowSubcategoryFromMain',
);

// A product's prices and colour variants (the home offers' page is `SelectOffersOfComponent`)
export const AddPrice = lazyScreen(
  () => import('../Admin_add_Product/Components/add_price_screen'),
  'AddPrice',
);
export const EditPrice = lazyScreen(
  () => import('../Admin_add_Product/Components/edit_price_screen'),
  'EditPrice',
);
export const SelectOffersForPrice = lazyScreen(
  () => import('../Admin_add_Product/Components/all_offers'),
  'SelectOffers',
);
export const AddColors = lazyScreen(
  () => import('../Admin_add_Product/Components/add_color_screen'),
  'AddColors',
);

// ---------------------------------------------------------------------------------------------
// The names features open (`screen_names.ts`) resolve here; every named screen must take the
// parameters its name declares.

const named: { [N in keyof ScreenParams]: ComponentType<ScreenParams[N]> } = registry;
const byName = new Map(Object.entries(named) as [string, ComponentType<object>][]);
setScreenResolver((name) => byName.get(name));
