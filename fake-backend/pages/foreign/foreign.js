// Script of the foreign stand-in page (see index.html).
(function () {
  var params = new URLSearchParams(location.search);
  var result = document.getElementById('result');
  var target = function () {
    return params.get('to') === 'top' ? window.top : window.parent;
  };

  document.getElementById('send').addEventListener('click', function () {
    var messages = JSON.parse(params.get('messages') || '[]');
    messages.forEach(function (message) {
      target().postMessage(message, '*');
    });
    result.textContent = '보냄: ' + messages.length;
  });

  document.getElementById('move-top').addEventListener('click', function () {
    try {
      window.top.location.href = location.origin + '/foreign/index.html?moved=1';
      result.textContent = '이동 요청함';
    } catch (e) {
      result.textContent = '막힘: ' + e.name;
    }
  });

  window.addEventListener('message', function (event) {
    var item = document.createElement('li');
    item.textContent = JSON.stringify(event.data);
    document.getElementById('replies').appendChild(item);
  });
})();
