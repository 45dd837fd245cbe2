// The development flavour runs the production wiring; its build values (VITE_FLAVOR=dev and the
// development server's address and keys) come from the environment.
import "./main_prod";
