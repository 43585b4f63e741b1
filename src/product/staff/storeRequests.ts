import { apiClient } from '../../core/http/apiClient';

// A store's goods: the server finds the store from the session and checks the member's right.
export const ADD_PRODUCT_PATH = 'vovid/store/addProduct';
export const DELETE_PRODUCT_PATH = 'vovid/store/deleteProduct';

export const addProduct = (productid: string) => apiClient.post(ADD_PRODUCT_PATH, { productid });

export const deleteProduct = (productid: string) =>
  apiClient.post(DELETE_PRODUCT_PATH, { productid });
