modules gone 0 bytes 0
